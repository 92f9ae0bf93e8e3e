/*
 * Tests the sessions screen against faked services, with a `Subject` standing for the server so
 * that each test decides when the reply or failure arrives. `setUp` builds the screen with a fixed
 * day and department in the route, and the tests then push an answer and read the screen's fields,
 * the loader events and the logger. Later tests cover opening a case, when the bell shows, and
 * repeated taps on a reminder.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { RemoteConfigService } from '../../../core/remote-config.service';
import { createScreen, kitProviders, screenKit } from '../../../core/screen-kit.testing';
import { ReminderOffer } from '../../../shared/reminders/reminder-offer.service';
import { CalendarDataService } from '../calendar-data.service';
import { CourtroomSession } from '../calendar.model';
import { ALL_SESSIONS } from '../session-filter';
import { SessionsComponent } from './sessions.component';

/**
 * The case number also feeds the caption and hearing id, so one short text is enough to tell
 * sessions apart in an assertion.
 */
const session = (caseNumber: string, time: string, allowReminder = true): CourtroomSession => ({
  date: '1/5/2027',
  time,
  caseCaption: `Caption ${caseNumber}`,
  caseNumber,
  isConfidential: false,
  attorneyName: null,
  allowReminder,
  hearingId: `H-${caseNumber}`,
});

/**
 * `remindersOn` becomes the court's reminder switch. It is typed `unknown` because the value is
 * placed in the configuration just as the test gives it.
 */
function setUp(remindersOn: unknown = true) {
  const kit = screenKit();
  const reply = new Subject<unknown>();
  const fakes = {
    data: { getCourtroomSessionsByDepartment: vi.fn(() => reply.asObservable()) },
    nav: { navigateForward: vi.fn() },
    reminders: { offer: vi.fn(async (_request: object, _view?: unknown) => ({ status: 'close' })) },
  };
  const { screen, fixture } = createScreen(SessionsComponent, [
    ...kitProviders(kit),
    { provide: CalendarDataService, useValue: fakes.data },
    { provide: NavController, useValue: fakes.nav },
    { provide: ReminderOffer, useValue: fakes.reminders },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ dt: '1-5-2027', dept: 'D/1' }) } },
    },
    { provide: RemoteConfigService, useValue: { currentConfig: { HearingRemindersEnabled: remindersOn } } },
  ]);
  return { screen, fixture, reply, fakes, kit };
}

describe('SessionsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it("loads the route's day and department as given, every session first, then narrows by time", () => {
    const { screen, reply, fakes, kit } = setUp();
    // Checked straight after `setUp`, before any reply is sent: the load starts with the screen
    // and needs no user action. The slash in `D/1` must reach the data service unencoded.
    expect(fakes.data.getCourtroomSessionsByDepartment).toHaveBeenCalledWith('1-5-2027', 'D/1');
    expect(kit.events).toEqual(['show Loading Hearings...']);
    reply.next({
      result: 0,
      data: [session('B', '2027-01-05T13:30:00'), session('A', '2027-01-05T09:00:00')],
    });
    // The subject has emitted but not completed, so the loader has to hide on the first value and
    // not wait for completion.
    expect(kit.events).toEqual(['show Loading Hearings...', 'hide']);
    expect(screen.isLoading).toBe(false);
    // Every session first (the default filter is read back through the list it names).
    const [first, ...others] = screen.sortOptions;
    expect(first).toBe(ALL_SESSIONS);
    expect(screen.sortOptionsList.get(ALL_SESSIONS)?.map((h) => h.caseNumber)).toEqual(['B', 'A']);
    for (const option of others) {
      screen.changeOptionsList(option);
      // `every` is true for an empty array, so without this length check an option that matched no
      // sessions would pass the next line.
      expect(screen.hearings.length).toBeGreaterThan(0);
      expect(screen.hearings.every((h) => screen.formattedTime(h) === option)).toBe(true);
    }
  });

  it.each<[string, unknown]>([
    ['a null list', { result: 0, data: null }],
    ['no envelope', '<html>'],
  ])('%s is an empty list, not a failure', (_, body) => {
    const { screen, reply, kit } = setUp();
    // Both bodies end in the same place: `data` is null in the first, and reading `data` from a
    // plain string gives undefined in the second. Either one is treated as a day with no sessions.
    reply.next(body);
    expect(screen.hearings).toEqual([]);
    expect(screen.loadFailed).toBe(false);
    expect(kit.logger.error).not.toHaveBeenCalled();
  });

  it('a failed load says so on screen and goes to the logger', () => {
    const { screen, reply, kit } = setUp();
    const failure = { status: 0, error: { type: 'transport' } };
    reply.error(failure);
    expect(screen.loadFailed).toBe(true);
    expect(screen.isLoading).toBe(false);
    expect(kit.logger.error).toHaveBeenCalledWith(failure);
    // The loader must also go away on the error path, otherwise it would stay over the failure
    // message.
    expect(kit.events.at(-1)).toBe('hide');
  });

  it('a row opens its case; the bell shows only where the hearing and the court allow it', () => {
    const on = setUp();
    on.screen.search('CR/7');
    expect(on.fakes.nav.navigateForward).toHaveBeenCalledWith(['/case', 'CR/7']);
    expect(on.screen.showsBell(session('A', 't'))).toBe(true);
    expect(on.screen.showsBell(session('A', 't', false))).toBe(false);
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second `setUp` in the same test.
    TestBed.resetTestingModule();
    const off = setUp(false);
    // The session itself allows reminders here, so the court's switch alone hides the bell.
    expect(off.screen.showsBell(session('A', 't'))).toBe(false);
  });

  it('one reminder dialog for taps that come while it is open', async () => {
    const { screen, fakes } = setUp();
    // The `!` is needed because the variable is assigned inside the mock's callback, which the
    // compiler cannot follow.
    let close!: () => void;
    fakes.reminders.offer.mockImplementation(
      () => new Promise((resolve) => (close = () => resolve({ status: 'close' }))),
    );
    const first = screen.requestReminder('CR-1', 'H-1');
    void screen.requestReminder('CR-1', 'H-1');
    expect(fakes.reminders.offer).toHaveBeenCalledTimes(1);
    expect(fakes.reminders.offer.mock.calls[0][0]).toEqual(
      expect.objectContaining({ reminderType: 'HearingID', caseNum: 'CR-1', entityId: 'H-1' }),
    );
    close();
    // Waiting for the first request to finish lets the latch open again before the next tap is
    // tried.
    await first;
    void screen.requestReminder('CR-2', 'H-2');
    expect(fakes.reminders.offer).toHaveBeenCalledTimes(2);
  });
});
