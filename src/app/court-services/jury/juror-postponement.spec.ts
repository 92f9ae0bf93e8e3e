/*
 * Covers a juror's postponement request in two layers: first the pure function that sorts an
 * answer into done, refused or failed, then the service that sends the request and acts on that
 * result. The service tests hold each reply in a `Subject`, which lets them tap again before,
 * during and after an answer. What they guard above all is when the latch is released.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { RootNavigation } from '../../core/root-navigation';
import { kitProviders, screenKit } from '../../core/screen-kit.testing';
import {
  JurorPostponement,
  POSTPONEMENT_FAILURE_TEXT,
  PostponementOutcome,
  postponementOutcome,
} from './juror-postponement';
import { JuryService } from './jury.service';
import { JurorStatus } from './jury.model';

describe('postponementOutcome', () => {
  // Each row gives either a `reply` or a `failure`, matching the two callbacks of the
  // subscription. The row with status 200 arrives as a failure because the body could not be
  // parsed, yet it counts as done; a `TypeError` has no such status and counts as failed.
  it.each<[string, { reply: unknown } | { failure: unknown }, PostponementOutcome]>([
    ['a success', { reply: { result: 0, data: true } }, 'done'],
    ['a reply without a result code', { reply: { data: true } }, 'done'],
    ['an empty reply', { reply: null }, 'done'],
    ['a refusal', { reply: { result: 1, message: 'No' } }, 'refused'],
    ['a refusal with a code given as text', { reply: { result: '1' } }, 'refused'],
    ['a success whose body is no JSON', { failure: { status: 200, error: '<html>' } }, 'done'],
    ['a server failure', { failure: { status: 500, error: { message: 'Down' } } }, 'failed'],
    ['no reply at all', { failure: { status: 0, error: { type: 'transport' } } }, 'failed'],
    ['a fault of the app', { failure: new TypeError('x') }, 'failed'],
  ])('%s', (_, answer, outcome) => {
    expect(postponementOutcome(answer)).toBe(outcome);
  });
});

describe('JurorPostponement', () => {
  // The cast is enough because `send` reads nothing from the status except `locationId`.
  const asked = {
    badgeNumber: '100000001',
    status: { locationId: { id: 4 } } as JurorStatus,
    reason: 'ST',
    date: { calendarDate: '2027-02-22' },
  };

  function setUp() {
    const kit = screenKit();
    const replies: Subject<unknown>[] = [];
    const jury = {
      postponeJuror: vi.fn(() => {
        // Every call gets its own subject, so `replies[0]` answers the first request and a second
        // attempt would wait on a separate one.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply.asObservable();
      }),
    };
    const home = { home: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        JurorPostponement,
        ...kitProviders(kit),
        { provide: JuryService, useValue: jury },
        { provide: RootNavigation, useValue: home },
      ],
    });
    return { postponement: TestBed.inject(JurorPostponement), kit, jury, home, replies };
  }

  afterEach(() => vi.restoreAllMocks());

  it('moves the summons once: the latch stays held and the juror goes home', () => {
    const { postponement, kit, jury, home, replies } = setUp();
    postponement.send(asked);
    postponement.send(asked);
    // Two taps came before any reply, so a single entry shows that the second was dropped. It also
    // shows that the location object and the bare date text are passed on, not the whole status or
    // date record.
    expect(jury.postponeJuror.mock.calls).toEqual([['100000001', { id: 4 }, 'ST', '2027-02-22']]);
    expect(kit.haptics.impact).toHaveBeenCalledTimes(1);
    replies[0].next({ result: 0, data: true });
    expect(kit.alerts.show).toHaveBeenCalledWith('success', {
      title: 'Success',
      text: 'Your request has been completed! Your new summons has been rescheduled to \n Monday - 02/22/2027',
    });
    expect(home.home).toHaveBeenCalledTimes(1);
    // This tap comes after the success. The request has ended, but the latch is kept on purpose,
    // so `isPending` stays true and the call count stays at one.
    postponement.send(asked);
    expect(postponement.isPending).toBe(true);
    expect(jury.postponeJuror).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of logged errors: a refusal is a normal answer and
  // gives 0, while a server failure gives 1.
  it.each<[string, (reply: Subject<unknown>) => void, number]>([
    ['a refusal', (r) => r.next({ result: 1, message: 'No' }), 0],
    ['a failure', (r) => r.error({ status: 500, error: { message: 'Down' } }), 1],
  ])('%s tells of it, logs only a failure, and lets the juror try again', (_, answer, logged) => {
    const { postponement, kit, jury, home, replies } = setUp();
    postponement.send(asked);
    answer(replies[0]);
    expect(kit.alerts.show.mock.calls).toEqual([
      ['error', { title: 'Failure', text: POSTPONEMENT_FAILURE_TEXT }],
    ]);
    expect(kit.logger.error).toHaveBeenCalledTimes(logged);
    expect(home.home).not.toHaveBeenCalled();
    // Released on both paths, unlike after a success; the next tap must therefore reach the
    // service as a second call.
    expect(postponement.isPending).toBe(false);
    postponement.send(asked);
    expect(jury.postponeJuror).toHaveBeenCalledTimes(2);
  });
});
