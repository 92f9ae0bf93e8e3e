import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { LoggerService } from '../core/logger.service';
import { isObjectRecord, recordOf } from '../core/result-envelope.model';
import { RootNavigation } from '../core/root-navigation';
import { withLoader } from '../core/with-loader';
import { SystemDialogAdapter } from '../platform/system-dialog.adapter';
import { TrafficContentService } from './traffic-content.service';
import { TrafficStoreService } from './traffic-store.service';
import { TrafficEligibilityResult } from './traffic.model';
import { OutcomePresenter } from '../shared/outcome-presenter';
import { RequestLatch } from '../shared/request-latch';

/** Granted only on a successful envelope whose flag is exactly the text "True". */
export function isGranted(reply: unknown, flag: 'success' | 'result'): boolean {
  return recordOf(reply, isObjectRecord)?.[flag] === 'True';
}

/**
 * The extension and contest screens: confirm, one request with the overlay up, an alert with the
 * outcome, then home with the history cleared whatever happened.
 */
@Directive()
export abstract class TrafficRequestScreen {
  protected readonly store = inject(TrafficStoreService);
  protected readonly content = inject(TrafficContentService);
  protected readonly haptics = inject(HapticFeedbackService);
  private readonly presenter = inject(OutcomePresenter);
  protected readonly logger = inject(LoggerService);
  private readonly systemDialogs = inject(SystemDialogAdapter);
  private readonly rootNav = inject(RootNavigation);
  private readonly destroyRef = inject(DestroyRef);

  isLoading = false;
  readonly trafficEligibilityResult: TrafficEligibilityResult | undefined =
    this.store.getTrafficEligibilityResult();
  /** Held from the first tap until the flow ends, so a confirmation can only send one request. */
  private readonly sending = new RequestLatch();

  protected get caseNumber(): string {
    const caseNumber = this.trafficEligibilityResult?.data?.caseNumber;
    return typeof caseNumber === 'string' ? caseNumber : String(caseNumber ?? '');
  }

  /** Asks, then sends; `granted` and `failed` show the outcome, and every ending goes home. */
  protected async confirmAndSend<T>(
    message: string,
    loading: string,
    send: () => Observable<T>,
    outcome: { granted: (reply: T) => boolean; success: () => string; failed: (err: unknown) => void },
  ): Promise<void> {
    if (!this.sending.take()) return;
    this.haptics.impact();
    const confirmed = await this.systemDialogs.confirm({ title: '', message });
    if (!confirmed) return this.sending.release();
    this.isLoading = true;
    send()
      .pipe(withLoader(loading), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (outcome.granted(reply)) {
            void this.presenter.success({ title: 'Success', text: outcome.success() });
          } else {
            this.showFailure();
          }
          this.finish();
        },
        error: (err: unknown) => {
          outcome.failed(err);
          this.finish();
        },
      });
  }

  protected showFailure(): void {
    void this.presenter.failure({
      title: 'Failure',
      text: this.content.generateFailureText(this.caseNumber),
    });
  }

  private finish(): void {
    this.isLoading = false;
    void this.rootNav.home();
  }
}
