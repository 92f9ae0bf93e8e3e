import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isUnreadableSuccess } from '../../core/failure';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { readChange } from '../../core/result-envelope.model';
import { RootNavigation } from '../../core/root-navigation';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { RequestLatch } from '../../shared/request-latch';
import { formatJuryDate } from './juror-rules';
import { JuryService } from './jury.service';
import { JurorStatus, PostponementDate } from './jury.model';

export const POSTPONEMENT_FAILURE_TEXT =
  'Unable to postpone your summons. If this error persists, please contact the court';

/** How a postponement request ended: the summons moved, the portal said no, or the request failed. */
export type PostponementOutcome = 'done' | 'refused' | 'failed';

/**
 * The portal's answer is not read beyond its refusal: a reply without a result code, or a success
 * whose body is no JSON, still moved the summons.
 */
export function postponementOutcome(answer: { reply: unknown } | { failure: unknown }): PostponementOutcome {
  if ('failure' in answer) return isUnreadableSuccess(answer.failure) ? 'done' : 'failed';
  return readChange(answer.reply).kind === 'refused' ? 'refused' : 'done';
}

export function postponedText(calendarDate: string): string {
  return `Your request has been completed! Your new summons has been rescheduled to \n ${formatJuryDate(calendarDate)}`;
}

export interface PostponementAsked {
  badgeNumber: string;
  status: JurorStatus;
  reason: string;
  date: PostponementDate;
}

/** The one postponement a summons allows: sent once per tap, then its alert (and home once it is done). */
@Injectable()
export class JurorPostponement {
  private readonly jury = inject(JuryService);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly rootNavigation = inject(RootNavigation);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly destroyRef = inject(DestroyRef);
  /** Held from the first tap until its request ends; kept once the summons is moved. */
  private readonly latch = new RequestLatch();

  get isPending(): boolean {
    return this.latch.isHeld;
  }

  /** A tap while an earlier tap's request runs, or after it moved the summons, sends nothing. */
  send({ badgeNumber, status, reason, date }: PostponementAsked): void {
    if (!this.latch.take()) return;
    this.haptics.impact();
    this.jury
      .postponeJuror(badgeNumber, status.locationId, reason, date.calendarDate)
      .pipe(withLoader('Postponing juror summons...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.settle(postponementOutcome({ reply }), date),
        error: (failure: unknown) => {
          const outcome = postponementOutcome({ failure });
          this.settle(outcome, date);
          if (outcome === 'failed') this.logger.error(failure, true);
        },
      });
  }

  private settle(outcome: PostponementOutcome, date: PostponementDate): void {
    if (outcome === 'done') {
      void this.alerts.show('success', { title: 'Success', text: postponedText(date.calendarDate) });
      void this.rootNavigation.home();
      return;
    }
    this.latch.release();
    void this.alerts.show('error', { title: 'Failure', text: POSTPONEMENT_FAILURE_TEXT });
  }
}
