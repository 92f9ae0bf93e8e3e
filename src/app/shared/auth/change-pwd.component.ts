/*
 * Checks a new password against its confirmation, sends the change and reports the outcome.
 * validateNewPassword runs checkNewPassword first and sends nothing if either sign is raised. An
 * accepted reply emits onChangePassword, while a refusing reply or a failed request ends in
 * showFailure, which takes its text from passwordFailureText. The changing flag spans the whole
 * request, and the typed fields are left as they are after a failure.
 */
import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { isHttpFailure } from '../../core/failure';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { readChange } from '../../core/result-envelope.model';
import { withLoader } from '../../core/with-loader';
import { dialogRequests } from '../dialog-requests';

// Runs once when the module loads, before an instance exists, so that ion-icon can find the icon
// by its name.
addIcons({ informationCircleOutline });

export const PASSWORD_MISMATCH = '* New Password must match password confirmation';

export interface PasswordCheck {
  lengthErr: boolean;
  confirmedErrMsg: string;
}

/** The two signs the form shows for a new password and its confirmation. */
export function checkNewPassword(
  newPassword: string,
  confirmNewPassword: string,
  minLength: number,
  maxLength: number,
): PasswordCheck {
  // Both limits are inclusive: with 6 and 20, lengths 6 and 20 fit while 5 and 21 do not. Two
  // empty fields match each other, so they raise the length sign alone.
  const fits = (text: string) => text.length >= minLength && text.length <= maxLength;
  return {
    lengthErr: !(fits(newPassword) && fits(confirmNewPassword)),
    confirmedErrMsg: newPassword === confirmNewPassword ? '' : PASSWORD_MISMATCH,
  };
}

/** The alert text for a refused password change, by the failure's status. */
export function passwordFailureText(failure: unknown): string {
  // A failure without an HTTP status counts as 0, which matches neither branch below and gives the
  // general text.
  const status = isHttpFailure(failure) ? failure.status : 0;
  if (status >= 500) return 'Unknown server error. Please try again.';
  if (status === 400) return 'Bad password or bad new passwords. Please check and try again.';
  return 'Unknown error. Please try again.';
}

/** Makes the user choose a new password after a login that demands it. */
@Component({
  selector: 'app-change-pwd',
  imports: [FormsModule, IonButton, IonIcon, IonInput],
  templateUrl: './change-pwd.component.html',
  styleUrl: './change-pwd.component.scss',
})
export class ChangePwdComponent implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(StyledAlertAdapter);
  private subscription?: Subscription;
  private readonly requests = dialogRequests();
  /** Set from the first tap until the reply, so that quick further taps send nothing. */
  private changing = false;

  @Output() readonly onChangePassword = new EventEmitter<void>();

  /** Absent until the user types into its field, so that an untouched field is left out of the request. */
  password?: string;
  newPassword = '';
  confirmNewPassword = '';
  confirmedErrMsg = '';
  lengthErr = false;
  readonly minLength = 6;
  readonly maxLength = 20;

  validateNewPassword(): void {
    if (this.changing) return;
    const check = checkNewPassword(this.newPassword, this.confirmNewPassword, this.minLength, this.maxLength);
    this.lengthErr = check.lengthErr;
    // A match does not wipe an earlier mismatch message; onFocus does that. The decision to send
    // therefore reads the fresh check, not the field.
    if (check.confirmedErrMsg !== '') this.confirmedErrMsg = check.confirmedErrMsg;
    if (check.lengthErr || check.confirmedErrMsg !== '') return;
    // Set before subscribing: if the reply came synchronously, finalize would already have reset
    // the flag, and setting it afterwards would block later attempts.
    this.changing = true;
    this.subscription = this.auth
      .updatePassword(this.password, this.newPassword, this.confirmNewPassword)
      .pipe(
        withLoader('Changing password...'),
        finalize(() => (this.changing = false)),
      )
      .subscribe({
        // A refusal can arrive as an ordinary reply, so the envelope is read before success is
        // announced. It has no failure object to pass on, hence undefined and the general text.
        next: (reply) =>
          readChange(reply).kind === 'refused' ? this.showFailure(undefined) : this.onChangePassword.emit(),
        error: (failure: unknown) => this.showFailure(failure),
      });
    this.requests.track(this.subscription);
  }

  onFocus(): void {
    this.confirmedErrMsg = '';
    this.lengthErr = false;
  }

  /**
   * Drops a pending reply, so a destroyed form neither emits nor shows an alert.
   */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private showFailure(failure: unknown): void {
    void this.alerts.show('error', { title: 'Error', text: passwordFailureText(failure) });
  }
}
