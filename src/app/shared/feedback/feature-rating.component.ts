import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { StarRatingComponent } from './star-rating.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeCircle, paperPlaneOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { hideLoader, showLoader } from '../../core/loader';
import { LocalStorageService } from '../../core/local-storage.service';
import { FeedbackDataService } from './feedback-data.service';
import { NEVER_ASK_FLAG, ratedFlag, ratingRequest } from './feedback.model';
import { DialogCloseComponent } from '../dialog-close/dialog-close.component';

/** Asks for a star rating of one feature and sends it as anonymous feedback. */
@Component({
  selector: 'app-feature-rating',
  imports: [
    DialogCloseComponent,
    FormsModule,
    StarRatingComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonTextarea,
  ],
  templateUrl: './feature-rating.component.html',
  styleUrl: './feedback.scss',
})
export class FeatureRatingComponent {
  private readonly modals = inject(ModalController);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly storage = inject(LocalStorageService);
  private readonly feedbackData = inject(FeedbackDataService);

  /** The context's one field, handed over as the dialog's component properties. */
  @Input() featureName = '';

  rating: number | undefined;
  comments = '';
  /** The dialog takes a few frames to go; taps in that time must not send the rating again. */
  private done = false;

  readonly sendIcon = paperPlaneOutline;
  readonly clearIcon = closeCircle;

  starRating(id: number): void {
    this.rating = id;
  }

  submit(): void {
    if (this.rating === undefined || this.done) return;
    this.done = true;
    this.haptics.impact();
    const request = ratingRequest(this.featureName, this.comments, this.rating);
    this.storage.setBoolean(ratedFlag(this.featureName), true);
    void this.modals.dismiss('close');
    // The rating is sent after the dialog has gone; nobody waits on its reply, so the overlay only
    // flashes (a request nobody listens to still completes).
    showLoader('Sending Feedback...');
    this.feedbackData.sendFeedback(request);
    hideLoader();
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    this.haptics.impact();
    void this.modals.dismiss('close');
    this.storage.setBoolean(NEVER_ASK_FLAG, true);
  }
}
