/*
 * Checks how the settings screen picks its starting court, follows the picker and applies a
 * choice. The fakes and the loader spies write to one shared events list, so a test can assert the
 * order of steps across services. RootNavigation is not faked; it runs for real on top of the fake
 * NavController.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics.service';
import { AvailableCourt, CourtConfiguration } from '../../core/court-configuration.model';
import { loaderOverlay } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { SettingsComponent } from './settings.component';

const available = (Id: number, Name: string): AvailableCourt => ({
  Id,
  Name,
  CourtId: `c${Id}`,
  ApiKey: `https://portal.test/${Id}`,
  Environment: 'Development',
});

/**
 * changeResult decides what the configuration switch returns; null plays the case where no court
 * matches.
 */
function setUp(changeResult: (id: number | string) => CourtConfiguration | null) {
  const events: string[] = [];
  // An async function runs synchronously up to its first await, so these entries land in events at
  // the moment of the call.
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void events.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void events.push('hide'));
  const fakes = {
    config: {
      currentConfig: { CourtName: 'Second' },
      // Ids 3, 7 and 9 differ from positions 0, 1 and 2, so mixing up an id and an index would
      // fail the tests.
      getAvailableCourts: () => [available(3, 'First'), available(7, 'Second'), available(9, 'Third')],
      changeCourtConfiguration: vi.fn(
        (id: number | string) => (events.push(`change ${id}`), changeResult(id)),
      ),
    },
    analytics: { track: vi.fn((e: { label?: string }) => events.push(`track ${e.label}`)) },
    nav: { navigateRoot: vi.fn((url: string) => (events.push(`root ${url}`), Promise.resolve(true))) },
    logger: { log: vi.fn(), error: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteConfigService, useValue: fakes.config },
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: NavController, useValue: fakes.nav },
      { provide: LoggerService, useValue: fakes.logger },
    ],
  });
  // The class calls inject() in its field initialisers, so it must be built inside an injection
  // context. No template is rendered.
  const settings = TestBed.runInInjectionContext(() => new SettingsComponent());
  return { settings, fakes, events };
}

const courtNamed = (CourtName: string) => ({ CourtName }) as CourtConfiguration;

describe('SettingsComponent', () => {
  // The spies sit on the shared loaderOverlay object and would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('starts at the current court, and Select without a move applies it again', () => {
    const { settings, fakes, events } = setUp(() => courtNamed('Second'));
    expect(settings.selected).toBe(1);
    expect(fakes.logger.log).toHaveBeenCalledWith('Current Court Second');
    settings.select();
    // 'Second' is at position 1 and has id 7. The loader is hidden before the tracking and the
    // navigation, and all of it happens within select(), with no await.
    expect(events).toEqual(['show Loading Courts...', 'change 7', 'hide', 'track Second', 'root /home']);
  });

  it('applies the court at the picker position it was moved to', () => {
    const { settings, fakes } = setUp(() => courtNamed('Third'));
    // Position 2 is 'Third', whose id is 9.
    settings.selectedIndexChanged(new CustomEvent('ionChange', { detail: { value: 2 } }));
    settings.select();
    expect(fakes.config.changeCourtConfiguration).toHaveBeenCalledWith(9);
    expect(fakes.analytics.track).toHaveBeenCalledWith({
      category: 'settings',
      action: 'court-change',
      label: 'Third',
    });
  });

  it('stays, reports and sends nothing when no configuration matches', () => {
    const { settings, fakes, events } = setUp(() => null);
    settings.select();
    expect(fakes.logger.error).toHaveBeenCalledWith('Error changing config');
    // The overlay is still taken down on failure, but no track or root entry follows.
    expect(events).toEqual(['show Loading Courts...', 'change 7', 'hide']);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
