/*
 * Collects a card and its payer into one payment record and emits that record once the user
 * confirms. The record is created at start from the chosen option and the case, and from then on
 * the handlers change it in place. Typing the number also sets the brand, which the completeness
 * check needs before submitting is possible. Two separate guards cover the expiry picker and the
 * confirmation.
 */
import { Component, EventEmitter, Input, OnInit, Output, ViewContainerRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { card, closeCircle, squareOutline, checkboxOutline } from 'ionicons/icons';
import { CourtConfiguration, isSwitchOn } from '../../core/court-configuration.model';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { openCardExpiryPicker } from '../../shared/dialog-openers';
import { CardBrand, attemptsLeft, cardBrand, isPaymentComplete } from '../payment-rules';
import { BailOption, TrafficEligibilityResult, TrafficPayment } from '../traffic.model';
import { DialogLatch } from '../../shared/dialog-latch';

/** The field of the record each clearable text entry fills. */
type ClearableField = 'number' | 'pin' | 'zip' | 'firstName' | 'lastName' | 'phone' | 'email';

/**
 * The names are typed against the brands cardBrand can return, so a misspelt one does not compile.
 * The empty brand is excluded because it means that no brand was recognised.
 */
const BRANDS: readonly { name: Exclude<CardBrand, ''>; mark: string }[] = [
  { name: 'Visa', mark: 'VISA' },
  { name: 'Master Card', mark: 'MC' },
  { name: 'American Express', mark: 'AMEX' },
];

const TEXT_FIELDS: readonly {
  key: 'firstName' | 'lastName' | 'phone' | 'email';
  hint: string;
  type: 'text' | 'tel' | 'email';
  inputmode: 'text' | 'tel' | 'email';
  autocomplete: string;
}[] = [
  { key: 'firstName', hint: 'First Name', type: 'text', inputmode: 'text', autocomplete: 'given-name' },
  { key: 'lastName', hint: 'Last Name', type: 'text', inputmode: 'text', autocomplete: 'family-name' },
  { key: 'phone', hint: 'XXX-XXX-XXXX', type: 'tel', inputmode: 'tel', autocomplete: 'tel' },
  { key: 'email', hint: 'E-mail', type: 'email', inputmode: 'email', autocomplete: 'email' },
];

/**
 * The card form of the payment screen: collects the card and payer into one record, names the brand
 * while the number is typed, and hands the record over after a confirmation. It sends nothing itself.
 */
@Component({
  selector: 'app-traffic-payment-form',
  standalone: false,
  templateUrl: './traffic-payment-form.component.html',
  styleUrl: './traffic-payment-form.component.scss',
})
export class TrafficPaymentFormComponent implements OnInit {
  private readonly remoteConfigService = inject(RemoteConfigService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly modalController = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly systemDialogs = inject(SystemDialogAdapter);

  bailOptions?: TrafficEligibilityResult;
  selectedOption?: BailOption;

  /**
   * Only stores the value. The payment record is built once, in ngOnInit, so a later change of
   * this input or of the selected option does not reach it.
   */
  @Input() set options(value: TrafficEligibilityResult | undefined) {
    this.bailOptions = value;
  }

  @Input() set selected(value: BailOption | undefined) {
    this.selectedOption = value;
  }

  /** Cards declined so far on this visit of the payment screen. */
  @Input() creditCardAttempts = 0;
  @Input() allowReminder = false;

  @Output() readonly paymentData = new EventEmitter<TrafficPayment>();

  remoteConfig?: CourtConfiguration;
  /**
   * Assigned in ngOnInit, not in the constructor; canSubmit and the handlers read it and must not
   * run earlier.
   */
  payment!: TrafficPayment;

  readonly brands = BRANDS;
  readonly textFields = TEXT_FIELDS;
  readonly icons = { card, clear: closeCircle, unticked: squareOutline, ticked: checkboxOutline };

  /** Set from the first tap of SUBMIT until the confirmation closes, so one tap asks once. */
  private confirming = false;
  private readonly picker = new DialogLatch();

  ngOnInit(): void {
    this.remoteConfig = this.remoteConfigService.currentConfig;
    const data = this.bailOptions?.data;
    // Missing case or option values become empty strings, except the option number:
    // Number(undefined) is NaN when nothing was selected.
    this.payment = {
      caseId: data?.caseId ?? '',
      caseNumber: data?.caseNumber ?? '',
      partyId: data?.partyId ?? '',
      amount: this.selectedOption?.amount ?? '',
      optionId: this.selectedOption?.id ?? '',
      option: Number(this.selectedOption?.option),
      type: '',
      number: '',
      expMonth: '',
      expYear: '',
      pin: '',
      firstName: '',
      lastName: '',
      zip: '',
      phone: '',
      email: '',
      isSignUpReminders: false,
    };
  }

  get showReminders(): boolean {
    return this.allowReminder && isSwitchOn(this.remoteConfig?.TrafficRemindersEnabled);
  }

  get attemptsRemaining(): number {
    return attemptsLeft(this.creditCardAttempts);
  }

  get canSubmit(): boolean {
    return isPaymentComplete(this.payment);
  }

  onTextChange(event: Event): void {
    // An event without detail, or with a null or undefined value, counts as an emptied field.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.payment.number = value ?? '';
    // Worked out again on each change, so the brand cannot outlive its number: cutting
    // 4111111111111111 to 15 digits turns 'Visa' back into an empty brand.
    this.payment.type = cardBrand(this.payment.number);
  }

  clear(field: ClearableField): void {
    this.payment[field] = '';
    // Clearing does not pass through onTextChange, so the brand has to be emptied here as well.
    if (field === 'number') this.payment.type = '';
  }

  async changeDate(): Promise<void> {
    await this.picker.run(async () => {
      this.haptics.impact();
      const expiry = await openCardExpiryPicker(this.modalController, this.viewContainer);
      // A dismissed picker gives no expiry, and the month and year chosen earlier stay as they
      // are.
      if (!expiry) return;
      this.payment.expMonth = expiry.month ?? '';
      this.payment.expYear = expiry.year ?? '';
    });
  }

  toggleReminders(): void {
    this.payment.isSignUpReminders = !this.payment.isSignUpReminders;
  }

  async submitPayment(): Promise<void> {
    // The flag is tested and set before the first await, so a second tap in the same moment
    // already finds it set. An incomplete form is turned away here too, whatever state the button
    // is in.
    if (this.confirming || !this.canSubmit) return;
    this.confirming = true;
    this.haptics.impact();
    try {
      const ok = await this.systemDialogs.confirm({ title: '', message: 'Are you sure?' });
      // Emits the form's own record, so a listener that keeps it also sees later edits. On Cancel
      // nothing is emitted and the entries remain.
      if (ok) this.paymentData.emit(this.payment);
    } finally {
      // Runs after OK, after Cancel and when the dialog fails; otherwise a rejected confirm would
      // block SUBMIT for as long as the form lives.
      this.confirming = false;
    }
  }
}
