/*
 * Collects names, an e-mail address, a description and an optional star rating, and posts them
 * while a loading overlay shows. A submit passes the text check and the in-flight flag, then its
 * reply is sorted into refused, named thanks or plain thanks. Alerts appear as soon as the reply
 * arrives, but the dialog closes and home opens only once the request completes without a refusal.
 * A refusal or an error leaves the form open with its text and lets it be sent again. Closing or
 * destroying the dialog cancels a running request.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { StarRatingComponent } from './star-rating.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { closeCircle, paperPlaneOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { InfoService } from '../../core/info.service';
import { LoggerService } from '../../core/logger.service';
import { dataOf, readChange } from '../../core/result-envelope.model';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { FeedbackDataService } from './feedback-data.service';
import { FeedbackReplyData, feedbackRequest } from './feedback.model';
import { failureMessage } from '../../core/failure';
import { RootNavigation } from '../../core/root-navigation';
import { dialogRequests } from '../dialog-requests';

const FAILURE_TEXT = 'Something went wrong.';

/** The first name the portal thanks, when it gives one. */
function senderName(reply: unknown): string | undefined {
  // The reply is untyped at run time, so the name is checked here. A missing or empty one gives
  // undefined, which leads to the thanks without a name.
  const name = dataOf<FeedbackReplyData>(reply)?.firstName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The full feedback form: name, e-mail, stars and a description with the device record. */
@Component({
  selector: 'app-feedback',
  imports: [FormsModule, StarRatingComponent, IonButton, IonContent, IonIcon, IonInput, IonTextarea],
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
  /**
   * Built as a field initialiser because `dialogRequests` calls `inject`, which works only in an
   * injection context.
   */
  private readonly requests = dialogRequests();
  /** Submit ignores further taps from the first one until the reply is in. */
  private submitting = false;

  firstNameSearch = '';
  lastNameSearch = '';
  emailSearch = '';
  descriptionSearch = '';
  rating: number | undefined;

  readonly sendIcon = paperPlaneOutline;
  readonly clearIcon = closeCircle;

  get canSubmit(): boolean {
    // The rating is not tested, since feedback without stars is allowed.
    return [this.firstNameSearch, this.lastNameSearch, this.emailSearch, this.descriptionSearch].every(
      (text) => text !== '',
    );
  }

  /** The three one-line fields capitalise as the user types. */
  capital(text: string | null | undefined): string {
    // Null and undefined become an empty string, which `canSubmit` would count as not filled in.
    return (text ?? '').toUpperCase();
  }

  starRating(id: number): void {
    this.rating = id;
  }

  submit(): void {
    if (!this.canSubmit || this.submitting) return;
    this.submitting = true;
    this.haptics.impact();
    const request = feedbackRequest(
      this.firstNameSearch,
      this.lastNameSearch,
      this.emailSearch,
      `${this.descriptionSearch} APPINFO: ${JSON.stringify(this.info.info)}`,
      this.rating,
    );
    // Set in `next` and read in `complete`: a refused reply still completes, and without this flag
    // the form would close and go home behind the failure alert.
    let refused = false;
    // The overlay goes before the dialog closes or the failure is shown, not after.
    this.sending = this.feedbackData
      .sendFeedback(request)
      .pipe(withLoader('Sending Feedback...'))
      .subscribe({
        next: (reply) => {
          // A reply that says the feedback was not taken is a failure, whatever its HTTP status.
          const reading = readChange(reply, senderName);
          switch (reading.kind) {
            case 'refused':
              refused = true;
              // Only a refusal or an error lets go of the flag; after a success it stays set, so
              // taps while the dialog closes send nothing.
              this.submitting = false;
              return this.showFailure(reading.message ?? FAILURE_TEXT);
            case 'ok':
              return this.showThanks(`Thank you, ${reading.value} for your feedback.`);
            case 'empty':
              return this.showThanks('Thank you for your feedback.');
          }
        },
        complete: () => {
          if (refused) return;
          this.close();
          void this.rootNav.home();
        },
        error: (err: unknown) => {
          this.submitting = false;
          this.logger.error(err);
          this.showFailure(failureMessage(err, FAILURE_TEXT));
        },
      });
    // If the request has already ended, `track` drops it at once, because a teardown added to a
    // closed subscription runs immediately.
    this.requests.track(this.sending);
  }

  private showThanks(text: string): void {
    void this.alerts.show('success', { title: 'Success', text });
  }

  private showFailure(text: string): void {
    void this.alerts.show('error', { title: 'Failure', text });
  }

  close(): void {
    this.haptics.impact();
    void this.modals.dismiss('close');
  }

  ngOnDestroy(): void {
    this.sending?.unsubscribe();
  }
}
