import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { loaderOverlay } from './loader';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { HapticFeedbackService } from './haptic-feedback.service';
import { LoggerService } from './logger.service';
import { RemoteConfigService } from './remote-config.service';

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

export type ScreenKit = ReturnType<typeof screenKit>;

/** The kit's fakes in place of the alerts, toasts, logger and haptics. */
export function kitProviders(kit: ScreenKit): Provider[] {
  return [
    { provide: StyledAlertAdapter, useValue: kit.alerts },
    { provide: ToastAdapter, useValue: kit.toasts },
    { provide: LoggerService, useValue: kit.logger },
    { provide: HapticFeedbackService, useValue: kit.haptics },
  ];
}

/** A screen with an empty template, created and through its first change detection (its `ngOnInit`). */
export function createScreen<T>(component: Type<T>, providers: Provider[]) {
  TestBed.configureTestingModule({ declarations: [component], providers });
  TestBed.overrideTemplate(component, '');
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance };
}

/** The one alert of a request that got no usable reply, as `alerts.show` is called with it. */
export const UNREACHABLE_ALERT = [
  'error',
  { title: 'Failure', text: 'Unable to reach the court. Please check your connection and try again.' },
];

/** Where the fake court's portal answers in data-service specs. */
export const PORTAL_BASE = 'https://court.test/base';

/**
 * What a data service's spec provides: the HTTP client against the testing backend (with the given
 * interceptors) and a court whose portal is at `PORTAL_BASE`.
 */
export function portalTestProviders(
  interceptors: HttpInterceptorFn[] = [],
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptors(interceptors)),
    provideHttpClientTesting(),
    {
      provide: RemoteConfigService,
      useValue: {
        configStream: () =>
          of({ Id: 1, Environment: 'Development', CourtName: 'A', ApiEndpoint: `${PORTAL_BASE}/` }),
      },
    },
  ];
}
