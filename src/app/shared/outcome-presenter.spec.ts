/*
 * Checks what the presenter asks of its collaborators and in which order. The stubs for alerts,
 * haptics and failed requests write to one shared `events` list, so a single comparison covers
 * both the calls made and their sequence. The alert's options are checked apart from that, on the
 * recorded arguments of `show`.
 */
import { TestBed } from '@angular/core/testing';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { RequestFailure } from '../core/request-failure';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { OutcomePresenter } from './outcome-presenter';

describe('OutcomePresenter', () => {
  // Compared as JSON text, so the keys must stand in the same order as in the presenter's colour
  // constants.
  const MUTED = `colors ${JSON.stringify({ bodyTextColor: '#8F99AC', iconTint: '#FFFFFF' })}`;
  const WARNING = `colors ${JSON.stringify({ viewColor: '#F3AF47', iconTint: '#FFFFFF', titleColor: '#283C5F' })}`;

  function setUp() {
    const events: string[] = [];
    // `show` logs only the kind; its options are read from `mock.calls`. It resolves with
    // undefined, so the text of the closing button is not covered here.
    const alerts = {
      setColors: vi.fn((c: object) => events.push(`colors ${JSON.stringify(c)}`)),
      show: vi.fn(async (k: string, _options: object) => void events.push(`show ${k}`)),
    };
    const haptic = { notification: vi.fn(() => events.push('haptic')), impact: vi.fn() };
    const failures = { report: vi.fn(async (..._f: unknown[]) => void events.push('report')) };
    TestBed.configureTestingModule({
      providers: [
        { provide: StyledAlertAdapter, useValue: alerts },
        { provide: HapticFeedbackService, useValue: haptic },
        { provide: RequestFailure, useValue: failures },
      ],
    });
    return { presenter: TestBed.inject(OutcomePresenter), events, alerts, failures };
  }

  // Each row holds a name, the call to make and the full list of expected events. A missing
  // `colors` entry therefore proves that `setColors` was not called, and a missing `haptic` entry
  // that no notification was given.
  it.each<[string, (p: OutcomePresenter) => Promise<unknown>, string[]]>([
    ['a success', (p) => p.success({ title: 'Success', text: 'Done' }), ['haptic', MUTED, 'show success']],
    [
      'a success whose screen gives its own haptic',
      (p) => p.success({ title: 'Success', text: 'Done', haptic: false }),
      [MUTED, 'show success'],
    ],
    [
      'a failure keeps the colours in force',
      (p) => p.failure({ title: 'Failure', text: 'Done' }),
      ['haptic', 'show error'],
    ],
    [
      'nothing found',
      (p) => p.notFound({ title: 'Case Not Found', text: 'Done' }),
      ['haptic', WARNING, 'show warning'],
    ],
    [
      'a failure in the quiet colours',
      (p) => p.quiet({ kind: 'error', title: 'Error', text: 'Done' }),
      ['haptic', MUTED, 'show error'],
    ],
    [
      "an alert of the screen's own kind keeps the colours",
      (p) => p.show({ kind: 'info', title: 'No Results', text: 'Done' }),
      ['haptic', 'show info'],
    ],
  ])('%s', async (_, tell, events) => {
    const t = setUp();
    await tell(t.presenter);
    expect(t.events).toEqual(events);
    expect(t.alerts.show.mock.calls[0][1]).toEqual(expect.objectContaining({ text: 'Done' }));
    // `haptic` and `kind` steer the presenter itself and must not reach the alert's options;
    // `kind` travels as the first argument instead.
    expect(t.alerts.show.mock.calls[0][1]).not.toHaveProperty('haptic');
    expect(t.alerts.show.mock.calls[0][1]).not.toHaveProperty('kind');
  });

  it('an outcome without an alert still gives the haptic and the quiet colours', async () => {
    const t = setUp();
    // The missing alert leaves `haptic` undefined, which counts as on, so only `show` is skipped.
    expect(await t.presenter.quiet()).toBeUndefined();
    expect(t.events).toEqual(['haptic', MUTED]);
  });

  it('a failed request gives the haptic, then goes to RequestFailure whole', async () => {
    const t = setUp();
    const failures = [{ status: 0 }, new Error('x')];
    // Two failures of different shapes show that all arguments are passed on, in order and
    // unchanged.
    await t.presenter.report(...failures);
    expect(t.events).toEqual(['haptic', 'report']);
    expect(t.failures.report).toHaveBeenCalledWith(...failures);
  });
});
