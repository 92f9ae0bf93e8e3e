/*
 * Renders the hearings section through the real CaseModule, with the services around it replaced
 * by fakes. The fakes for haptics, the modal, alerts and navigation write to one shared events
 * list, so a test can check the order of effects across services and not only that each happened.
 * ReminderOffer has no fake here, so a reminder request runs through the real one until it reaches
 * the fake modal controller and alerts. Each test builds its own case and calls setUp once.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../../core/analytics.service';
import { COLOR_MUTED, COLOR_WHITE } from '../../../../core/app-colors';
import { HapticFeedbackService } from '../../../../core/haptic-feedback.service';
import { LoggerService } from '../../../../core/logger.service';
import { RemoteConfigService } from '../../../../core/remote-config.service';
import { StyledAlertAdapter } from '../../../../platform/styled-alert.adapter';
import { CaseDataService } from '../../../case-data.service';
import { CaseDetail, CaseHearing } from '../../case.model';
import { CaseModule } from '../../case.module';
import { HearingsComponent } from './hearings.component';

/**
 * The extra fields are spread last, so they win over the defaults: { time: '' } replaces '08:30
 * AM'.
 */
const hearing = (
  hearingId: string,
  allowReminder: boolean,
  extra: Partial<CaseHearing> = {},
): CaseHearing => ({
  hearingId,
  date: '08/12/2026',
  time: '08:30 AM',
  calendar: 'Dept. 4',
  type: 'Preliminary Hearing',
  hearingResult: '',
  allowReminder,
  documents: [],
  ...extra,
});

/**
 * The cast lets four fields stand for a whole case; anything else the template reads is undefined.
 * The id is a number, while the expectations below look for the string '1001'.
 */
const caseWith = (allowReminders: boolean, caseHearings: CaseHearing[]) =>
  ({ id: 1001, caseNumber: 'CR-1', allowReminders, caseHearings }) as CaseDetail;

/**
 * The word 'absent' as switchValue leaves the key out of the configuration altogether, which
 * differs from a key that holds false or 0.
 */
function setUp(detail: CaseDetail, switchValue: unknown, dismissWith: unknown = { status: 'close' }) {
  const events: string[] = [];
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: dismissWith })),
  };
  // The comma expression records 'open' and then returns the modal. The options parameter is
  // declared so that the recorded call can be read back with its argument.
  const modals = { create: vi.fn(async (options: unknown) => (events.push('open'), void options, modal)) };
  const haptics = {
    impact: vi.fn(() => events.push('impact')),
    notification: vi.fn(() => events.push('notification')),
  };
  // Colours are recorded as JSON text, so the order of their keys counts when a test compares
  // them.
  const alerts = {
    setColors: vi.fn((colors: unknown) => events.push(`colors ${JSON.stringify(colors)}`)),
    show: vi.fn(async (kind: string) => void events.push(`alert ${kind}`)),
  };
  const nav = { navigateForward: vi.fn((route: unknown) => events.push(`forward ${JSON.stringify(route)}`)) };
  TestBed.configureTestingModule({
    imports: [CaseModule],
    providers: [
      provideRouter([]),
      { provide: AnalyticsService, useValue: { logView: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: HapticFeedbackService, useValue: haptics },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      { provide: ModalController, useValue: modals },
      { provide: StyledAlertAdapter, useValue: alerts },
      { provide: CaseDataService, useValue: {} },
      {
        provide: RemoteConfigService,
        useValue: { currentConfig: switchValue === 'absent' ? {} : { HearingRemindersEnabled: switchValue } },
      },
    ],
  });
  // The configuration must be provided before this line, because the component reads it once,
  // while it is being constructed.
  const fixture = TestBed.createComponent(HearingsComponent);
  // The required input is set before the first detectChanges, as the template already needs the
  // case on that pass.
  fixture.componentRef.setInput('case', detail);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, events, modals, alerts, section: fixture.componentInstance };
}

afterEach(() => vi.restoreAllMocks());

describe('HearingsComponent reminders', () => {
  // H1 and H3 allow a reminder and H2 does not, so two bells are expected whenever the switch is
  // on.
  const hearings = [hearing('H1', true), hearing('H2', false), hearing('H3', true)];

  // The case's own flag governs only "Subscribe to All": with the switch on and the case refusing,
  // the two bells remain. The number 0 counts as off and the string "1" as on.
  it.each<[string, unknown, boolean, boolean, number]>([
    ['switch absent', 'absent', true, false, 0],
    ['switch false', false, true, false, 0],
    ['switch 0', 0, true, false, 0],
    ['switch on, case allows', true, true, true, 2],
    ['switch on, case does not allow', true, false, false, 2],
    ['switch "1", case allows', '1', true, true, 2],
  ])('%s: "Subscribe to All" %s, bells only on hearings that allow one', (_, value, allow, all, bells) => {
    const t = setUp(caseWith(allow, hearings), value);
    expect(t.el.querySelectorAll('.subscribe-all')).toHaveLength(all ? 1 : 0);
    expect(t.el.querySelectorAll('[aria-label="Hearing reminder"]')).toHaveLength(bells);
  });

  it('"Subscribe to All  " keeps its two blanks and sits above "No Hearings"', () => {
    const t = setUp(caseWith(true, []), true);
    // The text is compared without trimming, so losing either trailing blank fails the test.
    expect(t.el.querySelector('.subscribe-all__text')?.textContent).toBe('Subscribe to All  ');
    // querySelectorAll returns elements in document order, so the first class name tells which one
    // sits on top.
    const order = Array.from(t.el.querySelectorAll('.subscribe-all, .empty')).map((e) => e.className);
    expect(order[0]).toContain('subscribe-all');
    expect(t.el.querySelector('.empty')?.textContent?.trim()).toBe('No Hearings');
  });

  it('the hearing caption is date, " - " and time, as received', () => {
    // An empty time leaves the separator in place, with its trailing blank.
    const t = setUp(caseWith(false, [hearing('H1', false, { date: 'Mon 1/2', time: '' })]), true);
    expect(t.el.querySelector('.hearing .caption')?.textContent).toBe('Mon 1/2 - ');
  });

  it.each<[string, unknown, string[]]>([
    ['success', { status: 'success' }, ['alert success']],
    ['failed', { status: 'failed', message: 'Bad number' }, ['alert error']],
    ['warning', { status: 'warning', message: 'Not eligible' }, ['alert warning']],
    ['closed', { status: 'close' }, []],
    ['dismissed by the system', undefined, []],
  ])('a dialog that ends %s gives the notification and its alert', async (_, outcome, alert) => {
    const t = setUp(caseWith(true, hearings), true, outcome);
    // The method is called directly and awaited, so the events are complete before they are
    // compared; a click would return no promise to wait for.
    await t.section.requestReminder('HearingID', 'H3');
    const colors = `colors ${JSON.stringify({ bodyTextColor: COLOR_MUTED, iconTint: COLOR_WHITE })}`;
    // Closing the dialog still expects the notification and the colours, with no alert after them.
    expect(t.events).toEqual(['impact', 'open', 'notification', colors, ...alert]);
  });

  // The whole case is identified by its id, 1001 turned into '1001', and a hearing by its own id.
  // The selector for one hearing matches two bells, and querySelector takes the first, H1.
  it.each<[string, string, unknown]>([
    ['the whole case', '.subscribe-all', { caseNum: 'CR-1', entityId: '1001', reminderType: 'CaseID' }],
    [
      'one hearing',
      '[aria-label="Hearing reminder"]',
      { caseNum: 'CR-1', entityId: 'H1', reminderType: 'HearingID' },
    ],
  ])('a tap asks for a reminder of %s', async (_, selector, fields) => {
    const t = setUp(caseWith(true, hearings), true);
    t.el.querySelector<HTMLElement>(selector)!.click();
    // The click handler's work is asynchronous, so the test polls until the modal has been
    // requested.
    await vi.waitFor(() => expect(t.modals.create).toHaveBeenCalled());
    const options = t.modals.create.mock.calls[0][0] as { componentProps: { context: unknown } };
    expect(options.componentProps.context).toEqual({
      mobile: '',
      email: '',
      ...(fields as object),
      qoskUserId: '',
    });
  });

  it('a document icon gives a tap, then opens the viewer by case id', () => {
    const t = setUp(caseWith(false, [hearing('H1', false, { documents: [{ documentId: '9005' }] })]), true);
    t.el.querySelector<HTMLElement>('[aria-label="Open document"]')!.click();
    // The route carries the id 1001 and not the case number 'CR-1'.
    expect(t.events).toEqual(['impact', 'forward ["/case","1001","document","9005"]']);
  });
});
