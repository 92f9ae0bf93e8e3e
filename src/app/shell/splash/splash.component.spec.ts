/*
 * Runs the splash screen through start-up under fake timers: the normal way home, the two alerts
 * that stop it, and the session timing. Services are faked, but RootNavigation is real and ends in
 * the fake NavController. The component keeps a static flag between instances, so the tests reset
 * it after each case.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics.service';
import { ConnectionService } from '../../core/connection.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { SplashComponent } from './splash.component';

type Handler = (platform: 'ios' | 'android') => void;

/**
 * The `in` test lets an explicit null court count as given, where ?? would swap in the default.
 * For the connection ?? is enough, since 0 (offline) is not nullish.
 */
function setUp(options: { connection?: number; court?: unknown } = {}) {
  // Collected handlers let a test play a resume or a suspend by hand.
  const resume: Handler[] = [];
  const suspend: Handler[] = [];
  const fakes = {
    analytics: { init: vi.fn(), startTimer: vi.fn(), stopTimer: vi.fn() },
    config: { init: vi.fn().mockResolvedValue('court' in options ? options.court : { GAKey: 'UA-9' }) },
    nav: { navigateRoot: vi.fn().mockResolvedValue(true) },
    dialogs: { alert: vi.fn().mockResolvedValue(undefined) },
    lifecycle: { onResume: (h: Handler) => resume.push(h), onSuspend: (h: Handler) => suspend.push(h) },
  };
  TestBed.configureTestingModule({
    declarations: [SplashComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: RemoteConfigService, useValue: fakes.config },
      { provide: NavController, useValue: fakes.nav },
      { provide: SystemDialogAdapter, useValue: fakes.dialogs },
      { provide: AppLifecycleAdapter, useValue: fakes.lifecycle },
      { provide: ConnectionService, useValue: { currentConnection: options.connection ?? 1 } },
    ],
  });
  // create is a function so that one test can show the splash several times with the same fakes.
  return { ...fakes, resume, suspend, create: () => TestBed.createComponent(SplashComponent) };
}

describe('SplashComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The private static outlives the TestBed. Left true, it would stop later tests from
    // registering handlers.
    (SplashComponent as unknown as { timeInAppTracked: boolean }).timeInAppTracked = false;
  });

  it('goes home 501 ms after the court arrives, with analytics started', async () => {
    const { create, nav, analytics } = setUp();
    create().detectChanges();
    // The async variant also lets the promise from config.init settle, so the exit timer is
    // already running. It is due at 500 + 1 ms: nothing at 500, home at 501.
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith(
      '/home',
      expect.objectContaining({ animation: expect.any(Function) }),
    );
    expect(analytics.init).toHaveBeenCalledWith({ trackingID: 'UA-9', dispatchInterval: 5 });
  });

  it.each([
    { name: 'offline', options: { connection: 0 }, title: 'Network Error', reads: 0 },
    { name: 'no court', options: { court: null }, title: 'Error', reads: 1 },
  ])('stays with an alert when $name', async ({ options, title, reads }) => {
    const { create, nav, dialogs, config, analytics } = setUp(options);
    create().detectChanges();
    // Far beyond 501 ms, so a navigation that is missing here is not merely late.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ title, okButtonText: 'Ok' }));
    // Offline stops before the configuration is read (0 reads); a null court is known only after
    // one read.
    expect(config.init).toHaveBeenCalledTimes(reads);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(analytics.init).not.toHaveBeenCalled();
  });

  it('times the session once per resume however often the splash is shown', async () => {
    const { create, resume, suspend, analytics } = setUp();
    create().detectChanges();
    await vi.advanceTimersByTimeAsync(600);
    create().detectChanges();
    await vi.advanceTimersByTimeAsync(600);
    // The second splash finds the flag set and adds no handler, so one resume starts one timer.
    expect(resume).toHaveLength(1);
    resume.forEach((h) => h('ios'));
    suspend.forEach((h) => h('ios'));
    expect(analytics.startTimer).toHaveBeenCalledExactlyOnceWith('session-duration', {
      category: 'app-duration',
      label: 'iOS',
    });
    expect(analytics.stopTimer).toHaveBeenCalledExactlyOnceWith('session-duration');
  });
});
