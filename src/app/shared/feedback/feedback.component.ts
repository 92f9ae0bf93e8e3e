import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { closeCircle, paperPlaneOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { InfoService } from '../../core/info.service';
import { hideLoader, showLoader } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { FeedbackDataService } from './feedback-data.service';
import { feedbackRequest } from './feedback.model';
import { readableError } from './readable-error';
import { RootNavigation } from '../../core/root-navigation';

/** The full feedback form: name, e-mail, stars and a description with the device record. */
@Component({
  selector: 'app-feedback',
  standalone: false,
  templateUrl: './feedback.component.html',
  styleUrl: './feedback.scss',
})
export class FeedbackComponent implements OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly rootNav = inject(RootNavigation);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly info = inject(InfoService);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly feedbackData = inject(FeedbackDataService);
  private sending?: Subscription;

  firstNameSearch = '';
  lastNameSearch = '';
  emailSearch = '';
  descriptionSearch = '';
  rating: number | undefined;

  readonly sendIcon = paperPlaneOutline;
  readonly clearIcon = closeCircle;

  get canSubmit(): boolean {
    return [this.firstNameSearch, this.lastNameSearch, this.emailSearch, this.descriptionSearch].every(
      (text) => text !== '',
    );
  }

  /** The three one-line fields capitalise as the user types. */
  capital(text: string | null | undefined): string {
    return (text ?? '').toUpperCase();
  }

  starRating(id: number): void {
    this.rating = id;
  }

  submit(): void {
    if (!this.canSubmit) return;
    this.haptics.impact();
    showLoader('Sending Feedback...');
    const request = feedbackRequest(
      this.firstNameSearch,
      this.lastNameSearch,
      this.emailSearch,
      `${this.descriptionSearch} APPINFO: ${JSON.stringify(this.info.info)}`,
      this.rating,
    );
    // The overlay goes before the dialog closes or the failure is handed on, not after.
    this.sending = this.feedbackData.sendFeedback(request).subscribe({
      next: (reply) => {
        void this.alerts.show('success', {
          title: 'Success',
          text: `Thank you, ${reply?.data?.firstName} for your feedback.`,
        });
      },
      complete: () => {
        hideLoader();
        this.close();
        void this.rootNav.home();
      },
      error: (err: unknown) => {
        hideLoader();
        this.logger.error(err);
        void this.alerts.show('error', { title: 'Failure', text: readableError(err) });
      },
    });
  }

  close(): void {
    this.haptics.impact();
    void this.modals.dismiss('close');
  }

  ngOnDestroy(): void {
    if (this.sending && !this.sending.closed) hideLoader();
    this.sending?.unsubscribe();
  }
}
