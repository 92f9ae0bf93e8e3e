/*
 * Runs the registration screen against fakes and checks the order of what a user would notice.
 * setUp() puts a chosen workshop in a real store, creates the screen and fills in the form; the
 * loader, alert, haptics, router and error-log fakes all append to one events list. A request
 * stays open until a test answers it through replies, so taps made while it runs can be tested.
 * The cases cover repeated taps, an incomplete form, a confirmed registration and four kinds of
 * failure.
 */
import { Subject } from 'rxjs';
import { COLOR_MUTED, COLOR_WHITE } from '../../../core/app-colors';
import { loaderOverlay } from '../../../core/loader';
import { SelfHelpStoreService } from '../self-help-store.service';
import { WorkshopEvent } from '../self-help.model';
import { createSelfHelpScreen } from '../self-help.testing';
import { WorkshopRegistrationComponent } from './workshop-registration.component';

/**
 * The start carries no zone offset, and the confirmation test expects the same wall-clock time
 * back: 10:15 AM on Saturday, February 20.
 */
const chosen: WorkshopEvent = {
  workshopId: 305,
  title: 'Guardianship - Saturday',
  location: 'Orvane',
  address: '45 Civic Center Plaza, Orvane',
  startingTime: '2027-02-20T10:15:00',
  total: 1,
  details: '',
  notes: '',
};

function setUp() {
  const events: string[] = [];
  // The loader is a shared object, not an injected service, so it is spied on in place; afterEach
  // has to restore it for the next test.
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void events.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void events.push('hide'));
  // One Subject per request, in call order: replies[0] answers the first submit, and a retry gets
  // its own.
  const replies: Subject<unknown>[] = [];
  const store = new SelfHelpStoreService();
  // Must come before the screen is created, because the component reads the chosen event in a
  // field initializer.
  store.setRegisterWorkshop(chosen);
  const fakes = {
    data: {
      registerForWorkshop: vi.fn(() => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply.asObservable();
      }),
    },
    logger: { log: vi.fn(), error: vi.fn(() => events.push('logger error')) },
    haptics: { impact: vi.fn(() => events.push('impact')) },
    analytics: { track: vi.fn() },
    router: { navigateByUrl: vi.fn((url: string) => (events.push(`go ${url}`), Promise.resolve(true))) },
    alerts: {
      setColors: vi.fn(),
      show: vi.fn(async (kind: string, o: { title: string; text: string; buttons: { text: string }[] }) => {
        // Flattens an alert into one line, such as "error Error: text [Close]", so its kind,
        // wording and buttons are compared together with its place in the order.
        events.push(`${kind} ${o.title}: ${o.text} [${o.buttons.map((b) => b.text).join()}]`);
        return undefined;
      }),
    },
  };
  const { fixture } = createSelfHelpScreen(WorkshopRegistrationComponent, fakes, store);
  const form = fixture.componentInstance;
  Object.assign(form, { name: 'Jane Doe', email: 'JANE@EXAMPLE.COM', phone: '555-123-4567' });
  return { fixture, form, replies, fakes, events };
}

describe('WorkshopRegistrationComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends one registration however fast Register is tapped', () => {
    const { form, fakes, events } = setUp();
    // Expected before any tap, since ngOnInit does the tracking.
    expect(fakes.analytics.track).toHaveBeenCalledWith({ category: 'self-help', action: 'select-workshop' });
    // The help choice reaches the request as isSpanish: true in the expected object below.
    form.toggleHelp();
    form.submit();
    form.submit();
    form.submit();
    expect(fakes.data.registerForWorkshop).toHaveBeenCalledTimes(1);
    expect(fakes.data.registerForWorkshop).toHaveBeenCalledWith({
      id: 0,
      workshopId: 305,
      name: 'Jane Doe',
      email: 'JANE@EXAMPLE.COM',
      phone: '555-123-4567',
      notes: '',
      isSpanish: true,
      isAttended: false,
      isWeb: true,
      caseType: '',
      caseNumber: '',
    });
    // There is no "hide" because the request is still unanswered, and a single "impact" shows that
    // the ignored taps give no feedback either.
    expect(events).toEqual(['impact', 'show Registering...']);
  });

  it('sends nothing while name, e-mail or phone is empty', () => {
    const { form, fakes } = setUp();
    // One empty value is enough to block the request; name and phone stay filled.
    form.email = '';
    form.submit();
    expect(fakes.data.registerForWorkshop).not.toHaveBeenCalled();
  });

  it('thanks the registered name with the confirmation number and goes home at once', () => {
    const { form, replies, fakes, events } = setUp();
    form.submit();
    // The reply spells the name in capitals, unlike the form's "Jane Doe", so the expected text
    // proves that the name comes from the reply.
    replies[0].next({ result: 0, data: { name: 'JANE DOE', confirmationNumber: 'SH-000001' }, message: '' });
    replies[0].complete();
    expect(fakes.alerts.setColors).toHaveBeenCalledWith({
      bodyTextColor: COLOR_MUTED,
      iconTint: COLOR_WHITE,
    });
    // The first two events, "impact" and "show Registering...", are cut off. The check runs
    // synchronously after the reply, so a navigation that waited for the alert would be missing
    // here.
    expect(events.slice(2)).toEqual([
      'hide',
      'success Registered: Thank you, JANE DOE\n\n You have been registered for Guardianship - Saturday on ' +
        'Saturday, February 20, 2027 10:15 AM\n\n Please save the confirmation number below.' +
        '\n\n Confirmation Number:\n\nSH-000001 [Okay]',
      'go /home',
    ]);
  });

  // The first two outcomes arrive as ordinary replies and are not logged; the last two arrive as
  // stream errors and are.
  const refusals: { name: string; outcome: (reply: Subject<unknown>) => void; logged: boolean }[] = [
    { name: 'no data', outcome: (r) => r.next({ result: 0, data: null, message: '' }), logged: false },
    {
      name: 'a failing result',
      // The data is complete here, so the non-zero result alone must cause the refusal.
      outcome: (r) => r.next({ result: 1, data: { name: 'A', confirmationNumber: 'X' }, message: 'Full' }),
      logged: false,
    },
    { name: 'a 500', outcome: (r) => r.error({ status: 500, error: { message: 'Down' } }), logged: true },
    { name: 'a lost connection', outcome: (r) => r.error({ status: 0, error: null }), logged: true },
  ];
  it.each(refusals)('a reply with $name is a failure the user may retry', ({ outcome, logged }) => {
    const { form, replies, fakes, events } = setUp();
    form.submit();
    outcome(replies[0]);
    // A logged failure adds its "logger error" entry after these two, so it is checked separately
    // below.
    expect(events.slice(2, 4)).toEqual([
      'hide',
      'error Error: Unable to register at this moment. Please try again later. [Close]',
    ]);
    expect(events.includes('logger error')).toBe(logged);
    expect(fakes.router.navigateByUrl).not.toHaveBeenCalled();
    expect([form.name, form.email, form.phone]).toEqual(['Jane Doe', 'JANE@EXAMPLE.COM', '555-123-4567']);
    // The two reply cases never complete their Subject, so this second request also proves that
    // the first value alone frees the form.
    form.submit();
    expect(fakes.data.registerForWorkshop).toHaveBeenCalledTimes(2);
  });
});
