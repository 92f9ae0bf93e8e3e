import { Injectable, inject } from '@angular/core';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { APP_PACKAGE } from './app-package.token';
import { COLOR_ACCENT, COLOR_PRIMARY, COLOR_WHITE } from './app-colors';
import { failureMessage, reduceFailure } from './failure';
import { RaygunService } from './raygun.service';
import { RootNavigation } from './root-navigation';

interface FailureShape {
  status?: unknown;
  error?: unknown;
}

function readStatus(err: unknown): number | undefined {
  const status = (err as FailureShape | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

function readBody(err: unknown): unknown {
  return typeof err === 'object' && err !== null ? (err as FailureShape).error : undefined;
}

/** Diagnostic lines, and what a failure means for the user. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly raygun = inject(RaygunService);
  private readonly rootNav = inject(RootNavigation);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly pkg = inject(APP_PACKAGE);

  /** Console line, in development builds only. */
  log(...message: unknown[]): void {
    if (!this.pkg.isProduction) console.log(...message);
  }

  /**
   * Classifies a failure by its HTTP status: without status and body it is a fault of the app and is
   * reported; 3xx/4xx warn the user; 5xx alert, report and return home; anything else is left alone.
   */
  error(err: unknown, showAlert = true): void {
    const status = readStatus(err);
    const body = readBody(err);
    const reduced = reduceFailure(err);
    const payload = [{ name: 'payload', data: reduced }];

    if (status === undefined && (body === undefined || body === null)) {
      this.log(err);
      this.raygun.post(err, payload);
    }

    if (status !== undefined && status >= 300 && status <= 499) {
      this.alerts.setColors({ viewColor: COLOR_ACCENT, iconTint: COLOR_WHITE, titleColor: COLOR_PRIMARY });
      if (showAlert) void this.alerts.show('warning', { title: 'Opps', text: 'Invalid Action' });
      console.log('400 error ', JSON.stringify(reduced));
    } else if (status !== undefined && status >= 500) {
      const message = failureMessage(err, 'Something went wrong. Please try again later.');
      void this.alerts.show('error', { title: 'Failure', text: message });
      this.raygun.post(message, payload);
      console.log('500 error ', JSON.stringify(reduced));
      void this.rootNav.home();
    }
  }
}
