import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Subscription, finalize } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { isUnreadableSuccess } from '../../core/failure';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { readChange } from '../../core/result-envelope.model';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { dialogRequests } from '../dialog-requests';

/** The court's database security policy for partner agencies; records the user's acceptance. */
@Component({
  selector: 'app-security-policy',
  imports: [IonButton],
  templateUrl: './security-policy.component.html',
  styleUrl: './security-policy.component.scss',
})
export class SecurityPolicyComponent implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly alerts = inject(StyledAlertAdapter);
  private subscription?: Subscription;
  private readonly requests = dialogRequests();
  /** Set from the first tap until the reply, so that quick further taps send nothing. */
  private accepting = false;

  @Output() readonly onAcceptPolicy = new EventEmitter<void>();

  acceptPolicy(): void {
    if (this.accepting) return;
    this.accepting = true;
    this.haptics.impact();
    this.subscription = this.auth
      .updatePolicy()
      .pipe(
        withLoader('Accepting Policy...'),
        finalize(() => (this.accepting = false)),
      )
      .subscribe({
        next: (reply) =>
          readChange(reply).kind === 'refused' ? this.showFailure() : this.onAcceptPolicy.emit(),
        // The portal answers the acceptance with an empty body, which reaches us as a parse failure.
        error: (failure: unknown) =>
          isUnreadableSuccess(failure) ? this.onAcceptPolicy.emit() : this.showFailure(),
      });
    this.requests.track(this.subscription);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private showFailure(): void {
    void this.alerts.show('error', { title: 'Error', text: 'Unknown network error. Please try again.' });
  }
}
