import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observer } from 'rxjs';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { ResultEnvelope, ResultStatus, dataOf, readReply } from '../core/result-envelope.model';
import { OutcomePresenter } from '../shared/outcome-presenter';
import { showResultCodeAlert } from './result-code-alerts';

export interface SearchReplySteps<T> {
  /** Keeps a successful reply for the result list. */
  keep(reply: ResultEnvelope<T[]>): void;
  /** The result list's route. */
  results: string;
  /** Where a reply that did not succeed is reported. */
  notify(code: ResultStatus): void;
}

/** What the case search forms do with a search reply or failure. */
@Injectable()
export class CaseSearchFlow {
  private readonly haptics = inject(HapticFeedbackService);
  private readonly presenter = inject(OutcomePresenter);
  private readonly nav = inject(NavController);

  tap(): void {
    this.haptics.impact();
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
