import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Observer } from 'rxjs';
import { AnalyticsService } from '../core/analytics.service';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { ResultEnvelope, ResultStatus, dataOf, readReply } from '../core/result-envelope.model';
import { withLoader } from '../core/with-loader';
import { OutcomePresenter } from '../shared/outcome-presenter';
import { RequestLatch } from '../shared/request-latch';
import { showResultCodeAlert } from './result-code-alerts';

export interface SearchReplySteps<T> {
  /** Keeps a successful reply for the result list. */
  keep(reply: ResultEnvelope<T[]>): void;
  /** The result list's route. */
  results: string;
  /** Where a reply that did not succeed is reported. */
  notify(code: ResultStatus): void;
}

/** One search of a form: its latch, its analytics action and its request, then the reply's steps. */
export interface CaseSearch<T> extends SearchReplySteps<T> {
  latch: RequestLatch;
  action: string;
  send: () => Observable<ResultEnvelope<T[]>>;
  /** The form's: a search still running ends with it. */
  destroyRef: DestroyRef;
}

/** What the case search forms do with a search reply or failure. */
@Injectable()
export class CaseSearchFlow {
  private readonly haptics = inject(HapticFeedbackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly presenter = inject(OutcomePresenter);
  private readonly nav = inject(NavController);

  tap(): void {
    this.haptics.impact();
  }

  /** One search per tap: the tap's haptic and event, the request under the overlay, then its reply. */
  search<T>({ latch, action, send, destroyRef, ...steps }: CaseSearch<T>): void {
    // A second tap before the overlay covers the form would send a second search.
    if (!latch.take()) return;
    this.tap();
    this.analytics.track({ category: 'case-search', action });
    send()
      .pipe(withLoader('Searching...'), latch.untilEnd(), takeUntilDestroyed(destroyRef))
      .subscribe(this.observer(steps));
  }

  observer<T>(steps: SearchReplySteps<T>): Partial<Observer<ResultEnvelope<T[]>>> {
    return {
      next: (reply) => {
        const reading = readReply(reply, (r) => (Array.isArray(dataOf(r)) ? reply : undefined));
        switch (reading.kind) {
          case 'ok':
            steps.keep(reading.value);
            return void this.nav.navigateForward(steps.results);
          case 'empty':
            // A success without its list cannot be shown: it is a failure like a reply without a code.
            return steps.notify(ResultStatus.Failure);
          case 'refused':
            return steps.notify(reading.result ?? ResultStatus.Failure);
        }
      },
      error: (failure: unknown) => void this.presenter.report(failure),
    };
  }

  /** The haptic notification and the alert for a reply's result code. */
  notify(code: ResultStatus): void {
    void showResultCodeAlert(this.presenter, code);
  }
}
