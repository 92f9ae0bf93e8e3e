/*
 * Tests the traffic options screen from route parameter to outcome: loading a case, filtering and
 * choosing options, refusals, failed requests and payment plan reminders. A Subject stands in for
 * the portal's reply, so each test decides what arrives and when. The store is real; the kit
 * records loader events, alerts and logging.
 */
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { RootNavigation } from '../../core/root-navigation';
import { UNREACHABLE_ALERT, createScreen, kitProviders, screenKit } from '../../core/screen-kit.testing';
import { ReminderOffer } from '../../shared/reminders/reminder-offer.service';
import { TrafficDataService } from '../traffic-data.service';
import { TrafficStoreService } from '../traffic-store.service';
import { TrafficOptionsComponent } from './traffic-options.component';

/**
 * The reply's case number, T-1002, differs from the route's T/1002, so a test can tell which of
 * the two was used.
 */
const eligible = (bailOptions: unknown) => ({
  result: 0,
  message: '',
  data: { isInvalid: false, caseNumber: 'T-1002', bfAmount: '1,234.00', bailOptions, pocChanges: null },
});
/**
 * kind says what the option does and id identifies the entry; tests give them different values to
 * catch a mix-up.
 */
const option = (kind: number, id: number, text = `Option ${kind}: what it does`) => ({
  option: kind,
  id,
  text,
  amount: '10.00',
});

/**
 * remindersOn becomes the court's TrafficRemindersEnabled setting.
 */
function setUp(remindersOn: unknown = true) {
  const kit = screenKit();
  const reply = new Subject<unknown>();
  const store = new TrafficStoreService();
  const fakes = {
    data: { selectTrafficCase: vi.fn(() => reply.asObservable()) },
    router: { navigate: vi.fn(async () => true) },
    rootNav: { root: vi.fn(async () => true), home: vi.fn(async () => true) },
    reminders: {
      offer: vi.fn(async (_request: object, _view?: unknown, _quiet?: boolean) => ({ status: 'close' })),
    },
  };
  const { screen, fixture } = createScreen(TrafficOptionsComponent, [
    ...kitProviders(kit),
    { provide: TrafficDataService, useValue: fakes.data },
    { provide: TrafficStoreService, useValue: store },
    { provide: Router, useValue: fakes.router },
    { provide: RootNavigation, useValue: fakes.rootNav },
    { provide: ReminderOffer, useValue: fakes.reminders },
    { provide: AnalyticsService, useValue: { logView: vi.fn(), track: vi.fn() } },
    { provide: RemoteConfigService, useValue: { currentConfig: { TrafficRemindersEnabled: remindersOn } } },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ caseNumber: 'T/1002' }) } },
    },
  ]);
  return { screen, fixture, reply, fakes, kit, store };
}

describe('TrafficOptionsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the route case, offers the options that lead somewhere and hands the choice on', () => {
    const { screen, reply, fakes, kit, store } = setUp();
    expect(fakes.data.selectTrafficCase).toHaveBeenCalledWith('T/1002');
    // Four options with kinds 0, 7, 2 and 3 and ids 1 to 4. Kind 7 leads nowhere here and is left
    // out.
    reply.next(eligible([option(0, 1), option(7, 2), option(2, 3), option(3, 4)]));
    reply.complete();
    expect(kit.events).toEqual(['show Loading Options...', 'hide']);
    expect(screen.isLoading).toBe(false);
    expect(screen.choosableOptions.map((o) => o.option)).toEqual([0, 2, 3]);
    // The default text 'Option 0: what it does' is cut at the colon.
    expect(screen.choosableOptions[0].text).toBe('Option 0');
    // A monthly payment offers its reminders, when the court has them on.
    expect([screen.showReminderCard, screen.paymentPlanId]).toEqual([true, 3]);
    // Index 2 after filtering is kind 3 with id 4. The route takes the kind, as the string '3',
    // not the id.
    screen.trafficProcess(screen.choosableOptions[2]);
    expect(fakes.router.navigate).toHaveBeenCalledWith(['/traffic', 'process', 'extension', '3']);
    // toBe asks for the same object, so the next screen reads exactly the result this one loaded.
    expect(store.getTrafficEligibilityResult()).toBe(screen.trafficEligibilityResult);
  });

  // The rows follow the order in which a reason is looked for: the case's own userMessage, then
  // the reply's message, then the fixed fallback. The first has result 0, yet isInvalid alone
  // makes it a refusal.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its own text',
      { result: 0, data: { isInvalid: true, userMessage: 'Closed case' } },
      'Closed case',
    ],
    ['a refusal without data', { result: 1, data: null, message: 'Not here' }, 'Not here'],
    ['a refusal saying nothing', { result: 1, data: null }, 'This case cannot be handled in the app.'],
  ])('%s: its info alert, and back to the traffic start', (_, body, text) => {
    const { reply, fakes, kit } = setUp();
    reply.next(body);
    // Comparing the whole call list also proves that there was just one alert.
    expect(kit.alerts.show.mock.calls).toEqual([['info', { title: 'Info', text }]]);
    expect(fakes.rootNav.root).toHaveBeenCalledWith(['/traffic']);
  });

  // Both failures are logged, but only the dropped connection raises an alert; the 404 expects an
  // empty call list.
  it.each<[string, unknown, unknown[][]]>([
    ['a dropped connection', { status: 0, error: { type: 'transport' } }, [UNREACHABLE_ALERT]],
    ['a 404, which the logger warns of', { status: 404, error: { message: 'No' } }, []],
  ])('%s goes to the failure policy', (_, failure, alerts) => {
    const { screen, reply, kit } = setUp();
    reply.error(failure);
    expect(kit.logger.error).toHaveBeenCalledWith(failure);
    expect(kit.alerts.show.mock.calls).toEqual(alerts);
    // A failure emits no reading, so the options stay empty, and loading must still end.
    expect(screen.choosableOptions).toEqual([]);
    expect(screen.isLoading).toBe(false);
  });

  it('offers the plan reminders once per tap, a close changing nothing', async () => {
    const { screen, reply, fakes } = setUp();
    reply.next(eligible([option(2, 9)]));
    // Both calls start before either settles, as with a double tap; the second must not open
    // another offer.
    await Promise.all([screen.requestReminder(), screen.requestReminder()]);
    expect(fakes.reminders.offer).toHaveBeenCalledTimes(1);
    // The second argument, the view, is skipped; the third is the flag that keeps a close quiet.
    const [request, , quietClose] = fakes.reminders.offer.mock.calls[0];
    // The plan id 9 is sent as the string '9', and the case number is the route's, not the
    // reply's.
    expect(request).toEqual(
      expect.objectContaining({ caseNum: 'T/1002', entityId: '9', reminderType: 'TrafficPaymentPlanID' }),
    );
    expect(quietClose).toBe(true);
  });

  // A kind 2 option is on offer here, so only the court's setting can be hiding the card.
  it('without the court switch no reminder card shows', () => {
    const { screen, reply } = setUp(false);
    reply.next(eligible([option(2, 9)]));
    expect(screen.showReminderCard).toBe(false);
  });
});
