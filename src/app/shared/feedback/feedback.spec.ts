/*
 * Tests the star helpers and both feedback dialogs as plain classes, with no template rendered.
 * `setUp` replaces the services around them with fakes and hands back a Subject, so a test can
 * decide when a reply, a completion or an error arrives. Some fakes write into an `events` list,
 * and the overlay spies into `loader.events`; entries such as "send show ..." quote the latest
 * overlay event, which is how the order of steps is checked. `setUp` has to run before a dialog is
 * constructed, because it configures the injector the dialog takes its services from.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { InfoService } from '../../core/info.service';
import { loaderOverlay } from '../../core/loader';
import { LocalStorageService } from '../../core/local-storage.service';
import { LoggerService } from '../../core/logger.service';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { FeatureRatingComponent } from './feature-rating.component';
import { FeedbackDataService } from './feedback-data.service';
import { FeedbackComponent } from './feedback.component';
import { FeedbackRequest, pressStars, freshStars } from './feedback.model';

/**
 * Kept outside `setUp` because the spies are installed in `beforeEach`, before a test calls it.
 * `setUp` swaps in a new array, so the spies read the property on each call instead of holding the
 * array.
 */
const loader = { events: [] as string[] };
beforeEach(() => {
  vi.spyOn(loaderOverlay, 'show').mockImplementation(
    async (m?: string) => void loader.events.push(`show ${m}`),
  );
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void loader.events.push('hide'));
});
afterEach(() => vi.restoreAllMocks());

function setUp() {
  loader.events = [];
  const events: string[] = [];
  const flags = new Map<string, boolean>();
  const reply = new Subject<{ data: { firstName: string } }>();
  const sent: FeedbackRequest[] = [];
  const fakes = {
    modal: { dismiss: vi.fn((v: unknown) => (events.push(`dismiss ${v}`), Promise.resolve(true))) },
    nav: { navigateRoot: vi.fn().mockResolvedValue(true) },
    haptics: { impact: vi.fn(), notification: vi.fn() },
    storage: { setBoolean: vi.fn((k: string, v: boolean) => (events.push(`flag ${k}`), flags.set(k, v))) },
    logger: { log: vi.fn(), error: vi.fn(() => void events.push(`logged after ${loader.events.at(-1)}`)) },
    alerts: { show: vi.fn().mockResolvedValue(undefined), setColors: vi.fn() },
    data: {
      sendFeedback: vi.fn((r: FeedbackRequest) => {
        // Records the overlay's state at the moment of sending: "send show Sending Feedback..."
        // means it was already up.
        events.push(`send ${loader.events.at(-1)}`);
        sent.push(r);
        // The same Subject answers each send of a test, so once it has completed, a later send
        // completes immediately as well.
        return reply;
      }),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: fakes.modal },
      { provide: NavController, useValue: fakes.nav },
      { provide: HapticFeedbackService, useValue: fakes.haptics },
      { provide: LocalStorageService, useValue: fakes.storage },
      { provide: LoggerService, useValue: fakes.logger },
      { provide: StyledAlertAdapter, useValue: fakes.alerts },
      { provide: FeedbackDataService, useValue: fakes.data },
      { provide: InfoService, useValue: { info: { deviceType: 'Pixel', osType: 'android' } } },
    ],
  });
  return { ...fakes, events, flags, sent, reply };
}

describe('stars', () => {
  it.each([
    [
      [4, 2],
      [true, true, false, false, false],
    ],
    [[5], [true, true, true, true, true]],
    [
      [3, 3],
      [true, true, true, false, false],
    ],
    [
      [1, 5, 1],
      [true, false, false, false, false],
    ],
  ])('taps %j press %j', (taps, pressed) => {
    // Each tap works out all five stars afresh from its own number, so taps 4 then 2 leave two
    // pressed, and 3 then 3 keeps three instead of clearing them.
    const stars = taps.reduce((s, k) => pressStars(s, k), freshStars());
    expect(stars.map((s) => s.isPressed)).toEqual(pressed);
  });
});

describe('FeatureRatingComponent', () => {
  it.each([
    [
      'Jury',
      '',
      3,
      '{"firstName":"Anonymous","lastName":"Anonymous","email":"Anonymous","description":"Jury: ","rating":3}',
      'isJuryRated',
    ],
    [
      'Case View',
      'Quick',
      5,
      '{"firstName":"Anonymous","lastName":"Anonymous","email":"Anonymous","description":"Case View: Quick","rating":5}',
      'isCase ViewRated',
    ],
  ])(
    'rating %s sends the anonymous body, sets its flag and closes before sending',
    (feature, comment, stars, body, flag) => {
      const t = setUp();
      const dialog = TestBed.runInInjectionContext(() => new FeatureRatingComponent());
      dialog.featureName = feature;
      // This first choice, 4, must be replaced: the expected bodies carry 3 and 5.
      dialog.starRating(4);
      dialog.starRating(stars);
      dialog.comments = comment;
      dialog.submit();
      expect(t.sent.map((r) => JSON.stringify(r))).toEqual([body]);
      // The dismissal is started before the sending but not awaited, and the whole sequence runs
      // inside the one `submit` call.
      expect(t.events).toEqual([`flag ${flag}`, 'dismiss close', 'send show Sending Feedback...']);
      expect(t.flags).toEqual(new Map([[flag, true]]));
      expect(loader.events).toEqual(['show Sending Feedback...', 'hide']);
    },
  );

  it('taps after the first Submit, before the dialog has gone, send nothing more', () => {
    const t = setUp();
    const dialog = TestBed.runInInjectionContext(() => new FeatureRatingComponent());
    dialog.featureName = 'Jury';
    dialog.starRating(3);
    dialog.submit();
    dialog.submit();
    // The first `submit` has set `done`, so this close does not add `neverAsk` to the flags.
    dialog.close();
    expect(t.data.sendFeedback).toHaveBeenCalledTimes(1);
    expect(t.flags).toEqual(new Map([['isJuryRated', true]]));
  });

  it('does nothing on Submit before a star is chosen', () => {
    const t = setUp();
    const dialog = TestBed.runInInjectionContext(() => new FeatureRatingComponent());
    dialog.featureName = 'Traffic';
    dialog.submit();
    expect(t.data.sendFeedback).not.toHaveBeenCalled();
    expect(t.modal.dismiss).not.toHaveBeenCalled();
  });

  it('"Never ask again" closes and sets only neverAsk, sending nothing', () => {
    const t = setUp();
    const dialog = TestBed.runInInjectionContext(() => new FeatureRatingComponent());
    dialog.featureName = 'Traffic';
    // A star is chosen to show that closing discards it instead of sending it.
    dialog.starRating(2);
    dialog.close();
    expect(t.flags).toEqual(new Map([['neverAsk', true]]));
    expect(t.modal.dismiss).toHaveBeenCalledWith('close');
    expect(t.data.sendFeedback).not.toHaveBeenCalled();
  });
});

describe('FeedbackComponent', () => {
  function filled(t: ReturnType<typeof setUp>) {
    const form = TestBed.runInInjectionContext(() => new FeedbackComponent());
    form.firstNameSearch = 'ANA';
    form.lastNameSearch = 'LEE';
    form.emailSearch = 'ANA@EXAMPLE.COM';
    form.descriptionSearch = 'Nice';
    return { form, t };
  }

  it.each([['firstNameSearch'], ['lastNameSearch'], ['emailSearch'], ['descriptionSearch']] as const)(
    'cannot be sent while %s is empty, stars or not',
    (field) => {
      const { form, t } = filled(setUp());
      form.starRating(5);
      form[field] = '';
      expect(form.canSubmit).toBe(false);
      form.submit();
      expect(t.data.sendFeedback).not.toHaveBeenCalled();
    },
  );

  it('a sending still running when the dialog starts to close is cancelled, and its overlay goes', () => {
    const t = setUp();
    const modal = document.createElement('ion-modal');
    const host = modal.appendChild(document.createElement('app-feedback'));
    // Gives `dialogRequests` a host inside an `ion-modal`. It must come before `filled` constructs
    // the form, since the host is injected then; the other tests have no host, so no closing event
    // is listened for.
    TestBed.overrideProvider(ElementRef, { useValue: new ElementRef(host) });
    const { form } = filled(t);
    form.submit();
    expect(t.reply.observed).toBe(true);
    // The listener was attached by `submit` when it tracked the request, so the event has to
    // follow it.
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    // No observer left on the Subject means the subscription was cancelled, so a late reply could
    // no longer raise an alert.
    expect(t.reply.observed).toBe(false);
    expect(loader.events).toEqual(['show Sending Feedback...', 'hide']);
    expect(t.alerts.show).not.toHaveBeenCalled();
  });

  it('sends without a rating key when no star was chosen, thanks by the reply name and goes home', () => {
    const { form, t } = filled(setUp());
    form.submit();
    // An unset rating leaves no key at all, and the device record sits inside the description as
    // JSON text, hence the escaped quotes.
    expect(JSON.stringify(t.sent[0])).toBe(
      '{"firstName":"ANA","lastName":"LEE","email":"ANA@EXAMPLE.COM","description":"Nice APPINFO: {\\"deviceType\\":\\"Pixel\\",\\"osType\\":\\"android\\"}"}',
    );
    t.reply.next({ data: { firstName: 'Ana' } });
    expect(t.alerts.show).toHaveBeenCalledWith('success', {
      title: 'Success',
      text: 'Thank you, Ana for your feedback.',
    });
    // Thanks come with the reply, but closing waits for completion.
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    // Emptied before dismiss gets a new fake, so that the one entry left tells what the overlay
    // had last done when the dialog closed.
    t.events.length = 0;
    t.modal.dismiss.mockImplementation(
      () => (t.events.push(`dismiss after ${loader.events.at(-1)}`), Promise.resolve(true)),
    );
    t.reply.complete();
    expect(t.events).toEqual(['dismiss after hide']);
    expect(t.modal.dismiss).toHaveBeenCalledWith('close');
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(loader.events).toEqual(['show Sending Feedback...', 'hide']);
  });

  // A missing result code counts as success just as 0 does, and an empty name is treated like no
  // name.
  it.each([
    ['no data', { result: 0 }, 'Thank you for your feedback.'],
    ['no name', { result: 0, data: { firstName: '' } }, 'Thank you for your feedback.'],
    ['no result code', { data: { firstName: 'Ana' } }, 'Thank you, Ana for your feedback.'],
  ])('a success with %s never thanks "undefined"', (_n, reply, text) => {
    const { form, t } = filled(setUp());
    form.submit();
    (t.reply as Subject<unknown>).next(reply);
    t.reply.complete();
    expect(t.alerts.show).toHaveBeenCalledWith('success', { title: 'Success', text });
    expect(t.modal.dismiss).toHaveBeenCalledWith('close');
  });

  it.each([
    ['its message', { result: 1, message: 'Feedback is closed' }, 'Feedback is closed'],
    ['no message', { result: 3, data: { firstName: 'Ana' } }, 'Something went wrong.'],
  ])('a reply with a failing result is a failure with %s: the form stays', (_n, reply, text) => {
    const { form, t } = filled(setUp());
    form.submit();
    (t.reply as Subject<unknown>).next(reply);
    t.reply.complete();
    // The full call list shows that completion after a refusal adds no second alert.
    expect(t.alerts.show.mock.calls).toEqual([['error', { title: 'Failure', text }]]);
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    // The form can be sent again.
    form.submit();
    // The refusal cleared `submitting`; left set, the second submit would stop at its first check
    // and the count would stay 1.
    expect(t.data.sendFeedback).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the feedback is on its way sends nothing', () => {
    const { form, t } = filled(setUp());
    form.submit();
    form.submit();
    expect(t.data.sendFeedback).toHaveBeenCalledTimes(1);
  });

  // The message is taken from the error body if it has one, from the error itself when that is
  // plain text, and otherwise from the fixed fallback.
  it.each([
    [
      'a failure record shows its body message',
      { status: 503, error: { message: 'Down for now' } },
      'Down for now',
    ],
    ['a plain text', 'boom', 'boom'],
    ['a record without message', { code: 7 }, 'Something went wrong.'],
  ])('on failure logs, alerts "Failure" readably and stays open: %s', (_n, err, text) => {
    const { form, t } = filled(setUp());
    form.submit();
    t.reply.error(err);
    expect(t.logger.error).toHaveBeenCalledWith(err);
    // The overlay must be gone by the time the error is logged, and so before the alert, which
    // comes after the log.
    expect(t.events).toContain('logged after hide');
    expect(t.alerts.show).toHaveBeenCalledWith('error', { title: 'Failure', text });
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    expect(form.firstNameSearch).toBe('ANA');
    expect(loader.events).toEqual(['show Sending Feedback...', 'hide']);
  });
});
