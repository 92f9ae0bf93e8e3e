/*
 * Creates a screen component with its injected services replaced by what the spec passes in. The
 * store is a separate argument, so a spec can hand over a real one, fill it beforehand and read it
 * afterwards.
 */
import { Type } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { createScreen } from '../../core/screen-kit.testing';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SelfHelpDataService } from './self-help-data.service';
import { SelfHelpStoreService } from './self-help-store.service';

/** What a self-help screen's spec fakes besides the store. */
export interface SelfHelpFakes {
  /**
   * Typed unknown so that a spec may pass just the methods its screen calls; the compiler does not
   * compare a fake with the real class, so a missing method shows up only when the test runs.
   */
  data: unknown;
  logger: unknown;
  haptics: unknown;
  analytics: unknown;
  router: unknown;
  alerts: unknown;
}

/** A self-help screen with an empty template over the spec's fakes, through its first change detection. */
export function createSelfHelpScreen<T>(component: Type<T>, fakes: SelfHelpFakes, store: unknown) {
  return createScreen(component, [
    { provide: SelfHelpDataService, useValue: fakes.data },
    { provide: SelfHelpStoreService, useValue: store },
    { provide: LoggerService, useValue: fakes.logger },
    { provide: HapticFeedbackService, useValue: fakes.haptics },
    { provide: AnalyticsService, useValue: fakes.analytics },
    { provide: Router, useValue: fakes.router },
    { provide: StyledAlertAdapter, useValue: fakes.alerts },
  ]);
}
