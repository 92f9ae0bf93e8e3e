import { TestBed } from '@angular/core/testing';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { OutcomePresenter } from './outcome-presenter';

describe('OutcomePresenter', () => {
  const MUTED = { bodyTextColor: '#8F99AC', iconTint: '#FFFFFF' };
  const WARNING = { viewColor: '#F3AF47', iconTint: '#FFFFFF', titleColor: '#283C5F' };

  it.each<[string, (p: OutcomePresenter) => Promise<unknown>, string, object | null, number]>([
    ['a success', (p) => p.success({ title: 'Success', text: 'Done' }), 'success', MUTED, 1],
    [
      'a success whose screen gives its own haptic',
      (p) => p.success({ title: 'Success', text: 'Done', haptic: false }),
      'success',
      MUTED,
      0,
    ],
    [
      'a failure keeps the colours in force',
      (p) => p.failure({ title: 'Failure', text: 'Done' }),
      'error',
      null,
      1,
    ],
    ['nothing found', (p) => p.notFound({ title: 'Case Not Found', text: 'Done' }), 'warning', WARNING, 1],
  ])('%s', async (_, tell, kind, colors, haptics) => {
    const events: string[] = [];
    const alerts = {
      setColors: vi.fn((c: object) => events.push(`colors ${JSON.stringify(c)}`)),
      show: vi.fn(async (k: string, _options: object) => void events.push(`show ${k}`)),
    };
    const haptic = { notification: vi.fn(), impact: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StyledAlertAdapter, useValue: alerts },
        { provide: HapticFeedbackService, useValue: haptic },
      ],
    });
    await tell(TestBed.inject(OutcomePresenter));
    expect(events).toEqual([...(colors ? [`colors ${JSON.stringify(colors)}`] : []), `show ${kind}`]);
    expect(alerts.show.mock.calls[0][1]).toEqual(expect.objectContaining({ text: 'Done' }));
    expect(alerts.show.mock.calls[0][1]).not.toHaveProperty('haptic');
    expect(haptic.notification).toHaveBeenCalledTimes(haptics);
  });
});
