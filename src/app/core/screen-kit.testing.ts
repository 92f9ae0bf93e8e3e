import { vi } from 'vitest';
import { loaderOverlay } from './loader';

/**
 * The fakes a screen's unit spec starts from: the loading overlay as a list of events, and the
 * alerts, toasts, logger and haptics as spies. Provide them for `StyledAlertAdapter`, `ToastAdapter`,
 * `LoggerService` and `HapticFeedbackService`.
 */
export function screenKit(events: string[] = []) {
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void events.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void events.push('hide'));
  return {
    events,
    alerts: {
      show: vi.fn(async (_kind: string, _options: object): Promise<string | undefined> => undefined),
      setColors: vi.fn(),
    },
    toasts: { show: vi.fn(async (_text: string) => undefined) },
    logger: { log: vi.fn(), error: vi.fn() },
    haptics: { impact: vi.fn(), notification: vi.fn() },
  };
}

/** The one alert of a request that got no usable reply, as `alerts.show` is called with it. */
export const UNREACHABLE_ALERT = [
  'error',
  { title: 'Failure', text: 'Unable to reach the court. Please check your connection and try again.' },
];
