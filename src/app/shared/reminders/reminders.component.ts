import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { Subscription, finalize } from 'rxjs';
import {
  checkboxOutline,
  closeCircle,
  mailOutline,
  phonePortraitOutline,
  squareOutline,
} from 'ionicons/icons';
import { openTermsOfUse } from '../../core/court-site';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { bodyMessage } from '../../core/failure';
import { LoggerService } from '../../core/logger.service';
import { dataOf, messageOf, readChange } from '../../core/result-envelope.model';
import { withLoader } from '../../core/with-loader';
import { placeCaretAtStart } from '../../platform/caret.adapter';
import { dialogRequests } from '../dialog-requests';
import { ReminderDataService } from './reminder-data.service';
import { ReminderRequest, ReminderResult, verifyRequest } from './reminder.model';
import {
  MAX_PIN_ATTEMPTS,
  SERVER_TROUBLE_TEXT,
  failureStatus,
  fallbackText,
  isCountedWrongPin,
} from './reminder-rules';

const DIGIT = /\d/;

/** "(999) 999-9999" */
export const PHONE_MASK: MaskitoOptions = {
  mask: ['(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT],
};

/** Enrolment for text or e-mail reminders: agreement, channel, then the PIN the portal sends. */
@Component({
  selector: 'app-reminders',
  imports: [FormsModule, MaskitoDirective, IonButton, IonContent, IonIcon, IonInput],
  templateUrl: './reminders.component.html',
  styleUrl: './reminders.component.scss',
})
export class RemindersComponent implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly requests = dialogRequests();
  readonly reminderDataService = inject(ReminderDataService);

  /** The opener's request; the dialog edits this very record. */
  @Input() context!: ReminderRequest;

  @ViewChild('phoneInput') phoneInput?: IonInput;

  reminderRequest!: ReminderRequest;
  isText = true;
  isEmail = false;
  isAgreed = false;
  intialAgreement = true;
  pinSent = false;
  reminderGUID = '';
  pinCode = '';
  failAttempts = 0;

  readonly agreeLabel = 'I Agree to the  ';
  readonly phoneMask = PHONE_MASK;
  readonly maskPredicate: MaskitoElementPredicate = async (el) =>
    (el as HTMLIonInputElement).getInputElement();
  readonly icons = {
    unticked: squareOutline,
    ticked: checkboxOutline,
    phone: phonePortraitOutline,
    mail: mailOutline,
    clear: closeCircle,
  };

  private enrolment?: Subscription;
  private verification?: Subscription;
  private closed = false;
  /** A request is out: Submit ignores further taps from the first one on. */
  private sending = false;

  constructor() {
    inject(LoggerService).log('RemindersComponent constructed');
  }

  ngOnInit(): void {
    this.reminderRequest = this.context;
  }

  get attemptsLeft(): number {
    return MAX_PIN_ATTEMPTS - this.failAttempts;
  }

  get canSubmitReminder(): boolean {
    return this.isEmail ? this.reminderRequest.email !== '' : this.reminderRequest.mobile !== '';
  }

  agree(): void {
    this.haptics.impact();
    this.isAgreed = !this.isAgreed;
  }

  agreeContinue(): void {
    if (!this.isAgreed) return;
    this.haptics.impact();
    this.intialAgreement = false;
  }

  viewTerms(): void {
    this.haptics.impact();
    openTermsOfUse();
  }

  toggleIsText(): void {
    this.isText = true;
    this.isEmail = false;
    this.reminderRequest.email = '';
    this.haptics.impact();
  }

  toggleIsEmail(): void {
    this.isEmail = true;
    this.isText = false;
    this.reminderRequest.mobile = '';
    this.haptics.impact();
  }

  resetText(): void {
    this.reminderRequest.mobile = '';
    this.cursorReset();
  }

  cursorReset(): void {
    void this.phoneInput?.getInputElement().then((input) => placeCaretAtStart(input));
  }

  submitReminder(): void {
    if (!this.canSubmitReminder || this.sending) return;
    this.sending = true;
    this.haptics.impact();
    if (this.isText) this.reminderRequest.email = '';
    else this.reminderRequest.mobile = '';
    this.enrolment = this.reminderDataService
      .requestReminderPost(this.reminderRequest)
      .pipe(
        withLoader('Sending...'),
        finalize(() => (this.sending = false)),
      )
      .subscribe({
        next: (reply) => {
          this.sending = false;
          const guid = dataOf<{ reminderGUID?: unknown }>(reply)?.reminderGUID;
          // Without an enrolment id no PIN can ever be verified, so this is a failed enrolment.
          if (typeof guid !== 'string' || guid === '') {
            this.finish({ status: 'failed', message: fallbackText(undefined) });
            return;
          }
          this.reminderGUID = guid;
          this.pinSent = true;
        },
        error: (err: unknown) => {
          if (failureStatus(err) >= 500) this.finish({ status: 'failed', message: SERVER_TROUBLE_TEXT });
          else this.finish({ status: 'warning', message: bodyMessage(err) ?? fallbackText(err) });
        },
      });
    this.requests.track(this.enrolment);
  }

  submitPin(): void {
    if (this.pinCode === '' || this.sending) return;
    this.sending = true;
    this.haptics.impact();
    const request = verifyRequest(this.reminderRequest, this.pinCode, this.reminderGUID);
    this.verification?.unsubscribe();
    this.verification = this.reminderDataService
      .requestReminderVerifyPost(request)
      .pipe(
        withLoader('Verifying Pincode...'),
        finalize(() => (this.sending = false)),
      )
      .subscribe({
        next: (reply) => {
          this.sending = false;
          this.pinSent = false;
          // A reply that says the verification failed is no enrolment, whatever its HTTP status.
          const reading = readChange(reply, messageOf);
          switch (reading.kind) {
            case 'ok':
              return this.finish({ status: 'success', message: reading.value });
            case 'empty':
              return this.finish({ status: 'success', message: '' });
            case 'refused':
              return this.finish({ status: 'failed', message: reading.message ?? fallbackText(undefined) });
          }
        },
        error: (err: unknown) => {
          if (isCountedWrongPin(err, this.failAttempts)) {
            this.failAttempts++;
            return;
          }
          this.pinSent = false;
          this.finish({ status: 'failed', message: bodyMessage(err) ?? fallbackText(err) });
        },
      });
    this.requests.track(this.verification);
  }

  close(): void {
    this.haptics.impact();
    this.finish({ status: 'close' });
  }

  ngOnDestroy(): void {
    this.enrolment?.unsubscribe();
    this.verification?.unsubscribe();
  }

  private finish(result: ReminderResult): void {
    if (this.closed) return;
    this.closed = true;
    void this.modals.dismiss(result);
  }
}
