/*
 * Drives the calendar screen with one hand-operated Subject per workshop, so each test decides in
 * which order answers and failures arrive. The setup fills a real store with three workshops,
 * creates the screen and returns the fakes along with a shared event log. The tests then push
 * replies through the Subjects and check the merged list, the overlay, the logging and the alerts.
 * Several failure tests depend on the order of arrival, because the first failure decides how
 * later ones are treated.
 */
import { Subject } from 'rxjs';
import { UNREACHABLE_ALERT, screenKit } from '../../../core/screen-kit.testing';
import { ResultEnvelope } from '../../../core/result-envelope.model';
import { SelfHelpStoreService } from '../self-help-store.service';
import { Workshop, WorkshopEvent } from '../self-help.model';
import { createSelfHelpScreen } from '../self-help.testing';
import { WorkshopCalendarComponent } from './workshop-calendar.component';

const workshop = (id: number, title: string): Workshop => ({ id, groupId: 1, title, language: 'Bil' });
const event = (workshopId: number, startingTime: string) =>
  ({ workshopId, startingTime, location: 'Orvane', total: 1 }) as WorkshopEvent;
const reply = (data: WorkshopEvent | null): ResultEnvelope<WorkshopEvent | null> => ({
  result: 0,
  data,
  message: '',
});

function setUp() {
  const kit = screenKit();
  const events = kit.events;
  // Keyed by text because the component passes String(workshop.id): workshop 1 is answered through
  // answers.get('1').
  const answers = new Map<string, Subject<ResultEnvelope<WorkshopEvent | null>>>();
  const store = new SelfHelpStoreService();
  // The store has to be filled before the screen is created, since the component reads it in
  // ngOnInit, during the first change detection.
  store.setSelfHelpWorkshops([workshop(1, 'Guardianship'), workshop(2, 'Evening'), workshop(3, 'Saturday')]);
  const fakes = {
    data: {
      getWorkshopEvents: vi.fn((id: string) => {
        const answer = new Subject<ResultEnvelope<WorkshopEvent | null>>();
        answers.set(id, answer);
        return answer.asObservable();
      }),
    },
    logger: kit.logger,
    haptics: { ...kit.haptics, impact: vi.fn(() => events.push('impact')) },
    analytics: { track: vi.fn() },
    router: { navigate: vi.fn(() => Promise.resolve(true)) },
    alerts: kit.alerts,
  };
  const { fixture } = createSelfHelpScreen(WorkshopCalendarComponent, fakes, store);
  return { fixture, calendar: fixture.componentInstance, answers, fakes, events, store };
}

describe('WorkshopCalendarComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for every workshop at once and merges the events in start order as they arrive', () => {
    const { calendar, answers, fakes, events } = setUp();
    expect(calendar.title).toBe('Guardianship');
    // All three requests are out before a single one is answered, so they do not wait for each
    // other.
    expect([...answers.keys()]).toEqual(['1', '2', '3']);
    // The exact list also proves that the tap feedback comes before the overlay and that the
    // overlay is still up.
    expect(events).toEqual(['impact', 'show Retrieving Workshops...']);
    expect(fakes.analytics.track).toHaveBeenCalledWith({
      category: 'self-help',
      action: 'register-for-workshop',
    });

    // The last workshop answers first, so arrival order and start order differ: 20 February
    // arrives before 10 February, yet the list must end as 1, 3.
    answers.get('3')?.next(reply(event(3, '2027-02-20T10:15:00')));
    expect(events.filter((e) => e === 'hide')).toHaveLength(1);
    expect(calendar.workshopEvents.map((e) => e.workshopId)).toEqual([3]);

    // An error ends this Subject, but the component turns it into an ordinary answer, so the
    // merged stream lives on and workshop 1 can still deliver its event.
    answers.get('2')?.error({ status: 400, error: { message: 'Bad' } });
    expect(fakes.logger.error).toHaveBeenCalledWith({ status: 400, error: { message: 'Bad' } });

    answers.get('1')?.next(reply(event(1, '2027-02-10T09:00:00')));
    expect(calendar.workshopEvents.map((e) => e.workshopId)).toEqual([1, 3]);
    // Still one hide after all three answers: the first answer took the overlay down and later
    // ones do not repeat it.
    expect(events.filter((e) => e === 'hide')).toHaveLength(1);
  });

  it('says once that the workshops could not be reached, however many requests went unanswered', () => {
    const { answers, fakes } = setUp();
    answers.get('1')?.error({ status: 0, error: { type: 'transport' } });
    answers.get('2')?.error({ status: 0, error: { type: 'transport' } });
    // Both failures are logged but only the first raises the alert; the second goes straight to
    // the logger.
    expect(fakes.logger.error).toHaveBeenCalledTimes(2);
    expect(fakes.alerts.show.mock.calls).toEqual([UNREACHABLE_ALERT]);
  });

  // Three kinds of failure that count as put to the user, so that each of them silences whatever
  // fails after it.
  const told = [
    { name: 'a warning', failure: { status: 400, error: { message: 'Bad' } } },
    { name: 'a failure that goes home', failure: { status: 503, error: null } },
    { name: 'the expired-login question', failure: { message: 'Unauthorized access' } },
  ];
  for (const { name, failure } of told) {
    it(`after ${name}, the category's other failures are not put to the user again`, () => {
      const { calendar, answers, fakes } = setUp();
      answers.get('1')?.error(failure);
      answers.get('2')?.error({ status: 500, error: { message: 'Down' } });
      answers.get('3')?.error({ status: 0, error: { type: 'transport' } });
      // The failures of workshops 2 and 3 are dropped before any reporting, so the log holds the
      // first one alone. The third would have raised the unreachable alert had it come first.
      expect(fakes.logger.error.mock.calls).toEqual([[failure]]);
      expect(fakes.alerts.show).not.toHaveBeenCalled();
      expect(calendar.workshopEvents).toEqual([]);
    });
  }

  it('a failure nobody was told about leaves the next one its own alert', () => {
    const { calendar, answers, fakes } = setUp();
    // An unanswered request only blocks further unreachable alerts. The 500 that follows is of
    // another kind and is still reported, which makes two log entries but one alert.
    answers.get('1')?.error({ status: 0, error: { type: 'transport' } });
    answers.get('2')?.error({ status: 500, error: { message: 'Down' } });
    answers.get('3')?.next(reply(event(3, '2027-02-20T10:15:00')));
    expect(fakes.logger.error).toHaveBeenCalledTimes(2);
    expect(fakes.logger.error).toHaveBeenLastCalledWith({ status: 500, error: { message: 'Down' } });
    expect(fakes.alerts.show.mock.calls).toEqual([UNREACHABLE_ALERT]);
    expect(calendar.workshopEvents.map((e) => e.workshopId)).toEqual([3]);
  });

  it('adds nothing for a workshop without an active event', () => {
    const { calendar, answers } = setUp();
    answers.get('1')?.next(reply(null));
    // This reply has no data key at all, unlike the explicit null before it; both must read as no
    // event.
    answers.get('2')?.next({ result: 0, message: '' } as ResultEnvelope<null>);
    expect(calendar.workshopEvents).toEqual([]);
  });

  it('leaving the screen aborts the requests still out and takes the overlay down', () => {
    const { fixture, calendar, answers, events } = setUp();
    fixture.destroy();
    // Destroying the fixture unsubscribes from the merged stream and through it from every
    // Subject, which is what cancels a real HTTP request.
    expect([...answers.values()].some((answer) => answer.observed)).toBe(false);
    expect(events).toContain('hide');
    // An answer sent after leaving finds no subscriber and must not change the list.
    answers.get('1')?.next(reply(event(1, '2027-02-10T09:00:00')));
    expect(calendar.workshopEvents).toEqual([]);
  });

  it('hands the tapped event to the registration screen, full ones too', () => {
    const { calendar, fakes, store } = setUp();
    // The spread keeps the event's other fields and replaces its total of 1 with 0. A full event
    // must still open the registration screen, which has a waiting-list block for it.
    const full = { ...event(2, '2027-02-12T17:30:00'), total: 0 };
    calendar.openRegistration(full);
    expect(store.getRegisterWorkshop()).toBe(full);
    expect(fakes.router.navigate).toHaveBeenCalledWith(['/self-help', 'workshop-registration']);
  });
});
