/*
 * Drives the workshop list with a single Subject standing for the one request it makes, and a real
 * store that shows what is handed on. Tests push a reply or a failure after the screen is created,
 * then check the rows, the log and the alerts. The failure cases are a table run through one test
 * body, so a new kind of failure needs only a new entry.
 */
import { Subject } from 'rxjs';
import { UNREACHABLE_ALERT, screenKit } from '../../../core/screen-kit.testing';
import { SelfHelpStoreService } from '../self-help-store.service';
import { Workshop } from '../self-help.model';
import { createSelfHelpScreen } from '../self-help.testing';
import { SelfHelpComponent } from './self-help.component';

/**
 * Mixed on purpose: number and text group ids, numbers out of order, and group 2 split by other
 * entries, so that sorting and grouping both have work to do.
 */
const workshops: Workshop[] = [
  { id: 1, groupId: 10, title: 'Divorce', language: 'Bil' },
  { id: 2, groupId: 'DV', title: 'Restraining Orders', language: 'Bil' },
  { id: 3, groupId: 2, title: 'Small Claims', language: 'Bil' },
  { id: 4, groupId: 3, title: 'Custody', language: 'Eng' },
  { id: 5, groupId: 2, title: 'Small Claims - Review', language: 'Bil' },
];

function setUp() {
  const kit = screenKit();
  const events = kit.events;
  const reply = new Subject<unknown>();
  const store = new SelfHelpStoreService();
  const fakes = {
    data: { getWorkshops: vi.fn(() => reply.asObservable()) },
    logger: kit.logger,
    haptics: kit.haptics,
    analytics: { track: vi.fn((e: { action: string }) => events.push(`track ${e.action}`)) },
    router: { navigate: vi.fn(() => Promise.resolve(true)) },
    alerts: kit.alerts,
  };
  const { fixture } = createSelfHelpScreen(SelfHelpComponent, fakes, store);
  return { list: fixture.componentInstance, reply, fakes, events, store };
}

/**
 * One text per row, so a single comparison covers order, id and title.
 */
const rows = (list: SelfHelpComponent) => list.workshopCategories.map((c) => `${c.id} ${c.title}`);

describe('SelfHelpComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads once, opens on the bilingual tab and only filters when the tab changes', () => {
    const { list, reply, fakes, events } = setUp();
    // The request is started before the visit is tracked, and tracking does not wait for the
    // reply.
    expect(events).toEqual(['show Retrieving Workshops...', 'track intial']);
    reply.next({ result: 0, data: workshops, message: '' });
    expect(list.lang).toBe('Bil');
    // The bilingual workshops 1, 2, 3 and 5 form groups 10, DV and 2. Numeric ids sort as 2, 10
    // and the text id follows; group 2 takes its title from workshop 3, not 5.
    expect(rows(list)).toEqual(['2 Small Claims', '10 Divorce', 'DV Restraining Orders']);
    list.filterWorkshops('Eng');
    expect(rows(list)).toEqual(['3 Custody']);
    list.filterWorkshops('Esp');
    expect(rows(list)).toEqual([]);
    // Three tabs were shown from one request, since changing the tab works on the list already
    // held.
    expect(fakes.data.getWorkshops).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.impact).not.toHaveBeenCalled();
  });

  it('hands the whole group of a tapped category to the calendar', () => {
    const { list, reply, fakes, store } = setUp();
    reply.next({ result: 0, data: workshops, message: '' });
    list.loadActiveWorkshops(2);
    expect(fakes.haptics.impact).toHaveBeenCalled();
    // Group 2 holds workshops 3 and 5 although its row shows only the first one's title.
    expect(store.getSelfHelpWorkshops()?.map((w) => w.id)).toEqual([3, 5]);
    expect(fakes.router.navigate).toHaveBeenCalledWith(['/self-help', 'workshop-calendar']);
  });

  type Outcome = (reply: Subject<unknown>) => void;
  // The two flags are independent: a failure can be logged without raising the unreachable alert,
  // as the 500 is.
  const outcomes: { name: string; outcome: Outcome; logged: boolean; alert: boolean }[] = [
    {
      name: 'a reply without a list',
      // This arrives as a normal reply, so it takes the success path and becomes an empty list
      // with nothing to log.
      outcome: (r) => r.next({ result: 0, data: null }),
      logged: false,
      alert: false,
    },
    {
      name: 'a 500',
      outcome: (r) => r.error({ status: 500, error: { message: 'Down' } }),
      logged: true,
      alert: false,
    },
    {
      name: 'no reply at all',
      outcome: (r) => r.error({ status: 0, error: { type: 'transport' } }),
      logged: true,
      alert: true,
    },
    {
      name: 'a reply that is not JSON',
      // A status of 200 does not make this a success: it arrives as an error and ends in the same
      // alert as no reply.
      outcome: (r) => r.error({ status: 200, error: '<html>' }),
      logged: true,
      alert: true,
    },
    {
      name: 'an expired login, which the login question answers',
      outcome: (r) => r.error({ message: 'Unauthorized access' }),
      logged: true,
      alert: false,
    },
    {
      name: 'a fault of the app itself, which only a crash report tells of',
      outcome: (r) => r.error(new TypeError('x is undefined')),
      logged: true,
      alert: true,
    },
  ];
  it.each(outcomes)('shows an empty list after $name', ({ outcome, logged, alert }) => {
    const { list, reply, fakes, events } = setUp();
    outcome(reply);
    expect(list.workshopCategories).toEqual([]);
    // The overlay must come down on failure as well as on success.
    expect(events).toContain('hide');
    expect(fakes.logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(fakes.alerts.show.mock.calls).toEqual(alert ? [UNREACHABLE_ALERT] : []);
  });
});
