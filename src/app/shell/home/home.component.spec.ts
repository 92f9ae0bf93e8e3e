/*
 * Exercises the home screen's class together with the real `HomeNotices`, while the services
 * around them are replaced by fakes. `setUp` builds the providers, creates the component without
 * rendering a template and calls its view hook by hand; it returns the fakes, the token stream and
 * a way to deliver push messages. Tests then drive the screen through those inputs and read either
 * its public state or the calls the fakes recorded. Push tests must switch to fake timers before a
 * message arrives.
 */
import { ChangeDetectorRef, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { TokenClaims } from '../../core/auth.model';
import { AuthService } from '../../core/auth.service';
import { CourtConfiguration } from '../../core/court-configuration.model';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LocalStorageService } from '../../core/local-storage.service';
import { LoggerService } from '../../core/logger.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { RoutingState } from '../../core/routing-state.service';
import { PushMessage, PushMessageCallback, PushMessagesAdapter } from '../../platform/push-messages.adapter';
import { StorePageAdapter } from '../../platform/store-page.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { FeatureRatingComponent } from '../../shared/feedback/feature-rating.component';
import { HomeComponent } from './home.component';
import { HomeNotices, PUSH_ALERT_DELAY_MS } from './home-notices.service';

/**
 * The card switches are left out, since these tests look at roles, notices and the rating offer
 * rather than the grid. A later key in the patch replaces the default, even with undefined.
 */
const court = (patch: Partial<CourtConfiguration> = {}): CourtConfiguration => ({
  Id: 3,
  Environment: 'Development',
  CourtName: 'Test Court',
  ApiEndpoint: 'https://portal.test',
  MinimumVersion: '3.4.19',
  EnableFeatRating: true,
  AttorneyViewEnabled: true,
  LEAViewEnabled: true,
  ...patch,
});

/** Tokens in these tests are the claims themselves, as JSON. */
function setUp(
  options: { config?: CourtConfiguration; previousUrl?: string; flags?: string[]; token?: TokenClaims } = {},
) {
  // Replays its current value to a new subscriber, so a token given in the options is there as
  // soon as the component subscribes. Emitting null later plays a log-off.
  const token = new BehaviorSubject<string | null>(options.token ? JSON.stringify(options.token) : null);
  const pushCallbacks: PushMessageCallback[] = [];
  // `'config' in options` separates a configuration passed as undefined, meaning none exists, from
  // one left out, which gets the default court. A plain `??` would turn both into the default. The
  // previous URL falls back to '/splash', which maps to no feature and so causes no rating offer
  // in unrelated tests.
  const fakes = {
    auth: { isAuthed: () => token.asObservable(), decodeToken: (t: string) => JSON.parse(t) as TokenClaims },
    config: { currentConfig: 'config' in options ? options.config : court() },
    routing: { getPreviousUrl: vi.fn(() => options.previousUrl ?? '/splash'), clearHistory: vi.fn() },
    storage: { getBoolean: (key: string) => (options.flags ?? []).includes(key) },
    modals: {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => ({ data: 'close' })),
      })),
    },
    toasts: { show: vi.fn(async () => undefined) },
    dialogs: {
      alert: vi.fn(async (_options: { title: string; message: string; okButtonText: string }) => undefined),
    },
    push: { onMessage: (cb: PushMessageCallback) => pushCallbacks.push(cb) },
    store: { open: vi.fn(async () => false) },
    analytics: { track: vi.fn() },
  };
  // `HomeNotices` is decorated without a root scope, so it has to be listed here. The view
  // container and change detector are provided as stubs because no rendered element exists to
  // supply them.
  TestBed.configureTestingModule({
    providers: [
      HomeNotices,
      { provide: AuthService, useValue: fakes.auth },
      { provide: RemoteConfigService, useValue: fakes.config },
      { provide: RoutingState, useValue: fakes.routing },
      { provide: LocalStorageService, useValue: fakes.storage },
      { provide: ModalController, useValue: fakes.modals },
      { provide: ToastAdapter, useValue: fakes.toasts },
      { provide: SystemDialogAdapter, useValue: fakes.dialogs },
      { provide: PushMessagesAdapter, useValue: fakes.push },
      { provide: StorePageAdapter, useValue: fakes.store },
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: MenuController, useValue: { toggle: vi.fn(), close: vi.fn() } },
      { provide: HapticFeedbackService, useValue: { impact: vi.fn(), notification: vi.fn() } },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      { provide: Router, useValue: { config: [], navigateByUrl: vi.fn() } },
      { provide: ViewContainerRef, useValue: { injector: undefined } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    ],
  });
  // `inject` calls in field initialisers need an injection context, which a bare `new` lacks.
  // Since Angular does not manage this instance, the hook on the next line runs just because it is
  // called.
  const home = TestBed.runInInjectionContext(() => new HomeComponent());
  home.ngAfterViewInit();
  // Delivers to the callback registered last and does nothing if none was registered.
  const push = (message: PushMessage) => pushCallbacks.at(-1)?.(message);
  return { home, fakes, token, push };
}

describe('HomeComponent', () => {
  // Restores the clock even when a test fails midway; otherwise later tests that wait on real time
  // would hang.
  afterEach(() => vi.useRealTimers());

  describe('feature rating after a return', () => {
    it('opens the rating dialog for the feature just left and clears the history', async () => {
      const { fakes } = setUp({ previousUrl: '/case/CR-1' });
      // The offer first awaits any open alerts, so the dialog is created some microtasks after
      // `setUp` returns.
      await vi.waitFor(() => expect(fakes.modals.create).toHaveBeenCalled());
      // '/case/CR-1' has the first segment 'case', which maps to 'Case View'.
      expect(fakes.modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: FeatureRatingComponent,
          componentProps: { featureName: 'Case View' },
        }),
      );
      expect(fakes.routing.clearHistory).toHaveBeenCalled();
    });

    // Each case stops the offer at a different point: no label for the URL, the general refusal
    // flag, the flag of this feature, or the court's switch.
    it.each<{ name: string; previousUrl: string; flags?: string[]; config?: CourtConfiguration }>([
      { name: 'the first home after the splash', previousUrl: '/splash' },
      { name: 'never ask again', previousUrl: '/case/CR-1', flags: ['neverAsk'] },
      { name: 'already rated', previousUrl: '/jury/status', flags: ['isJuryRated'] },
      { name: 'rating switched off', previousUrl: '/traffic', config: court({ EnableFeatRating: 0 }) },
    ])('offers nothing: $name', async ({ previousUrl, flags, config }) => {
      const { fakes } = setUp({ previousUrl, flags, config: config ?? court() });
      await Promise.resolve();
      expect(fakes.modals.create).not.toHaveBeenCalled();
    });
  });

  describe('push messages', () => {
    // An empty title is treated like a missing one, because the fallback tests for truthiness.
    it.each([
      [{ title: 'Hearing moved', data: { message: 'Now at 9 am' } }, 'Hearing moved'],
      [{ data: { message: 'Court closed' } }, 'Message'],
      [{ title: '', data: { message: 'Court closed' } }, 'Message'],
    ])('shows %j half a second after it arrives with title %j', (message, title) => {
      // Must come before the push, or the delay would be scheduled on the real clock and advancing
      // the fake one would not fire it.
      vi.useFakeTimers();
      const { fakes, push } = setUp();
      push(message);
      // At 499 ms nothing may show yet; the one further millisecond below reaches the delay of
      // 500.
      vi.advanceTimersByTime(PUSH_ALERT_DELAY_MS - 1);
      expect(fakes.dialogs.alert).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fakes.dialogs.alert).toHaveBeenCalledExactlyOnceWith({
        title,
        message: message.data.message,
        okButtonText: 'Ok',
      });
    });

    it('gives each of two messages its own alert', () => {
      vi.useFakeTimers();
      const { fakes, push } = setUp();
      push({ title: 'One', data: { message: 'a' } });
      push({ title: 'Two', data: { message: 'b' } });
      // Both timers were set at the same fake instant, so they fire together and in order of
      // arrival; a second message neither replaces nor postpones the first.
      vi.advanceTimersByTime(PUSH_ALERT_DELAY_MS);
      expect(fakes.dialogs.alert.mock.calls.map(([o]) => o.title)).toEqual(['One', 'Two']);
    });
  });

  describe('login', () => {
    it('greets a logged-in user and drops every role at log-off', () => {
      // These claims meet all three roles at once, so the log-off below has to reset each of them.
      const { home, fakes, token } = setUp({
        token: { unique_name: 'Sam Super', groupsid: '009', role: ['QVR', 'LEA'], barnumber: '1' },
      });
      expect(fakes.toasts.show).toHaveBeenCalledWith('Logged in as Sam Super');
      expect([home.isAdmin, home.isAttorneyEnabled, home.isLEAEnabled]).toEqual([true, true, true]);
      // The subject emits synchronously, so the roles can be read right after without waiting.
      token.next(null);
      expect([home.isAdmin, home.isAttorneyEnabled, home.isLEAEnabled]).toEqual([false, false, false]);
      expect(home.blocks.adminEntries).toBe(false);
    });

    it('without a configuration keeps the administrator but no attorney or agency role', () => {
      const { home } = setUp({
        config: undefined,
        token: { groupsid: '001', role: 'QVR LEA', barnumber: '1' },
      });
      // The administrator check looks at the claims alone, whereas the attorney and agency checks
      // also take the court's configuration.
      expect([home.isAdmin, home.isAttorneyEnabled, home.isLEAEnabled]).toEqual([true, false, false]);
      expect(home.blocks.relaunchNotice).toBe(true);
      // Without a configuration there is no minimum to miss, so the relaunch notice shows without
      // a version notice beside it.
      expect(home.isVersionValid).toBe(true);
    });
  });

  it('sends the update event even when the store page cannot be opened', async () => {
    // `setUp` does not override the package version, so this relies on the app's own version being
    // below 9.0.0.
    const { home, fakes } = setUp({ config: court({ MinimumVersion: '9.0.0' }) });
    expect(home.isVersionValid).toBe(false);
    await home.openAppStore();
    // The fake store resolves to false, meaning the page did not open, and the event must be
    // tracked regardless of that result.
    expect(fakes.store.open).toHaveBeenCalled();
    expect(fakes.analytics.track).toHaveBeenCalledWith({
      category: 'app-general',
      action: 'user-updated-app',
    });
  });
});
