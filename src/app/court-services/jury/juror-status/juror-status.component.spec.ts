/*
 * Drives JurorStatusComponent through its public members, with the services behind it replaced by
 * fakes. Each test calls setUp, answers the status lookup by hand through a Subject and, where a
 * postponement is sent, answers that request the same way. Because Subjects deliver synchronously,
 * the screen's state and the alert calls can be checked on the very next line. The sequence
 * matters: onRequest sends nothing until a status with a date has arrived.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics.service';
import { BUILD_SETTINGS } from '../../../core/build-settings.token';
import { RootNavigation } from '../../../core/root-navigation';
import { createScreen, kitProviders, screenKit } from '../../../core/screen-kit.testing';
import { environment } from '../../../../environments/environment';
import { BrowserAdapter } from '../../../platform/browser.adapter';
import { JuryService } from '../jury.service';
import { JurorStatus } from '../jury.model';
import { JurorStatusComponent } from './juror-status.component';

const FAILURE = 'Unable to postpone your summons. If this error persists, please contact the court';

/**
 * A complete status that can be postponed; a test passes just the fields it changes, and the patch
 * is spread last so that it wins. The doubled backslash in the message yields the two characters
 * "\p" that separate paragraphs.
 */
const status = (patch: Partial<JurorStatus> = {}): JurorStatus => ({
  fullname: 'Ann Lee',
  badgeNumber: '100000001',
  statusDescription: 'Summoned',
  message: 'Report at 8.\\pBring your summons.',
  allowPostponement: true,
  postponementDates: [
    { calendarDate: '2027-02-01' },
    { calendarDate: '2027-02-08' },
    { calendarDate: '2027-02-15' },
    { calendarDate: '2027-02-22' },
    { calendarDate: '2027-03-01' },
  ],
  locationId: { id: 4 },
  location: 'Orvane',
  reportingDate: '2027-01-20',
  reportingTime: '8:00',
  ...patch,
});

function setUp() {
  const kit = screenKit();
  // Stays silent until a test calls next or error, so the test decides when and how the lookup
  // ends.
  const lookups = new Subject<unknown>();
  // One Subject per postponeJuror call, in call order. A shared one would not do: after an error,
  // a Subject hands that same error at once to the next subscriber, so a second request would fail
  // before it was answered.
  const postponements: Subject<unknown>[] = [];
  const fakes = {
    jury: {
      getJurorStatus: vi.fn(() => lookups.asObservable()),
      postponeJuror: vi.fn(() => {
        const reply = new Subject<unknown>();
        postponements.push(reply);
        return reply.asObservable();
      }),
    },
    home: { home: vi.fn(async () => true) },
  };
  const { screen, fixture } = createScreen(JurorStatusComponent, [
    ...kitProviders(kit),
    { provide: JuryService, useValue: fakes.jury },
    { provide: RootNavigation, useValue: fakes.home },
    { provide: AnalyticsService, useValue: { logView: vi.fn(), track: vi.fn() } },
    { provide: BrowserAdapter, useValue: { open: vi.fn(async () => undefined) } },
    { provide: BUILD_SETTINGS, useValue: environment },
    {
      provide: ActivatedRoute,
      useValue: {
        snapshot: { paramMap: convertToParamMap({ badgeNumber: '100000001', pinCode: '111111' }) },
      },
    },
  ]);
  return { screen, fixture, lookups, postponements, fakes, kit };
}

describe('JurorStatusComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the status block, its paragraphs and the fourth date offered', () => {
    const { screen, lookups, fakes } = setUp();
    // Nothing has been answered yet: creating the screen is enough to start the lookup, with both
    // values taken from the route parameters.
    expect(fakes.jury.getJurorStatus).toHaveBeenCalledWith('100000001', '111111');
    lookups.next({ result: 0, data: status() });
    expect(screen.jurorSummonType).toBe('Summoned');
    expect(screen.summonsMessage).toEqual(['Report at 8.', 'Bring your summons.']);
    // Five dates are offered, and the preselected one is at index 3, 2027-02-22.
    expect(screen.selectedJuryDate).toEqual({ calendarDate: '2027-02-22' });
    expect(screen.canPostpone).toBe(true);
  });

  // Three ways to end without a usable status: a reply without data, a status text the rules do
  // not know, and a request that fails. All of them end in the same block, with no alert.
  it.each<[string, (lookups: Subject<unknown>) => void]>([
    ['no record', (l) => l.next({ result: 4, data: null, message: 'No juror' })],
    ['an unknown status', (l) => l.next({ result: 0, data: status({ statusDescription: 'Lost' }) })],
    ['a failed lookup', (l) => l.error({ status: 0, error: { type: 'transport' } })],
  ])('%s shows the error block and nothing else', (_, answer) => {
    const { screen, lookups, kit } = setUp();
    answer(lookups);
    expect(screen.jurorSummonType).toBe('Error');
    expect(kit.alerts.show).not.toHaveBeenCalled();
  });

  // Each row holds a name, the answer given, whether the request counts as done or may be sent
  // again, and whether an error is logged. Status 200 with an unreadable body counts as done,
  // since the court accepted the request. A refusal is an ordinary answer and is not logged,
  // unlike the 500.
  const outcomes: [string, (reply: Subject<unknown>) => void, 'done' | 'again', boolean][] = [
    ['a postponement that went through', (r) => r.next({ result: 0, data: true }), 'done', false],
    [
      'a success whose body could not be read',
      (r) => r.error({ status: 200, error: '<html>' }),
      'done',
      false,
    ],
    ['a refusal', (r) => r.next({ result: 1, data: null, message: 'No' }), 'again', false],
    ['a failure', (r) => r.error({ status: 500, error: { message: 'Down' } }), 'again', true],
  ];
  it.each(outcomes)('%s: one request for many taps, then its outcome', (_, answer, outcome, logged) => {
    const { screen, lookups, postponements, fakes, kit } = setUp();
    lookups.next({ result: 0, data: status() });
    // Ticks the third reason, whose code ST must then be sent in place of the initial BS.
    screen.onCheckChange(2);
    screen.onRequest();
    screen.onRequest();
    // Comparing the whole call list checks the arguments and, at the same time, that the second
    // tap sent nothing.
    expect(fakes.jury.postponeJuror.mock.calls).toEqual([['100000001', { id: 4 }, 'ST', '2027-02-22']]);
    expect(screen.isPostponing).toBe(true);
    answer(postponements[0]);
    const [kind, options] = kit.alerts.show.mock.calls[0];
    if (outcome === 'done') {
      expect(kind).toBe('success');
      expect(options).toEqual(expect.objectContaining({ title: 'Success' }));
      expect(fakes.home.home).toHaveBeenCalled();
      // The summons is moved: the button stays held.
      screen.onRequest();
      expect(fakes.jury.postponeJuror).toHaveBeenCalledTimes(1);
    } else {
      // The text is the screen's own; the "No" or "Down" of the reply is not shown to the juror.
      expect([kind, options]).toEqual(['error', { title: 'Failure', text: FAILURE }]);
      expect(fakes.home.home).not.toHaveBeenCalled();
      // After a failure the hold is released, so this tap sends a second request, which stays
      // unanswered.
      screen.onRequest();
      expect(fakes.jury.postponeJuror).toHaveBeenCalledTimes(2);
    }
    // Just the first request was answered, so the count reflects that one outcome.
    expect(kit.logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('sends nothing without a date offered', () => {
    const { screen, lookups, fakes } = setUp();
    // With null in place of the list there is no date to preselect, and onRequest stops before it
    // reaches the service.
    lookups.next({ result: 0, data: status({ postponementDates: null }) });
    screen.onRequest();
    expect(fakes.jury.postponeJuror).not.toHaveBeenCalled();
    expect(screen.isPostponing).toBe(false);
  });
});
