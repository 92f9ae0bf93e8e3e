/*
 * Opens the shared dialogs from one page and keeps what they return in fields for the template.
 * Each handler gives a haptic tap, waits for the opener's promise and then stores the result as
 * text. On start the page makes sure the remote configuration has been asked for, since it can be
 * reached without passing the splash.
 */
import { Component, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { toMonthDayYear } from '../../core/date-rules';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LocalStorageService } from '../../core/local-storage.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import {
  openCardExpiryPicker,
  openDatePicker,
  openDobPicker,
  openFeatureRating,
  openFeedback,
} from '../../shared/dialog-openers';
import { NEVER_ASK_FLAG, ratedFlag } from '../../shared/feedback/feedback.model';
import { OutcomePresenter } from '../../shared/outcome-presenter';
import { openReminders, showReminderOutcome } from '../../shared/reminders/reminder-alerts';
import { reminderRequest } from '../../shared/reminders/reminder.model';

/** Development-only page that opens each shared dialog, for trying them out and for end-to-end tests. */
@Component({
  selector: 'app-dev-dialogs',
  standalone: false,
  templateUrl: './dev-dialogs.component.html',
  styleUrl: './dev-dialogs.component.scss',
})
export class DevDialogsComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly presenter = inject(OutcomePresenter);
  private readonly storage = inject(LocalStorageService);
  private readonly remoteConfig = inject(RemoteConfigService);

  /** Opened straight from the address bar, the page reads the court list itself. */
  ready = false;

  reminderResult = '';
  /** The portal answers some case numbers with its canned failures (see the portal's reminder routes). */
  reminderCase = 'CR-2027-0042';
  dobField = '';
  dateResult = '';
  cardResult = '';
  featureName = 'Jury';
  /**
   * Has to come after storage and featureName, because readFlags uses both while the fields are
   * being initialised.
   */
  flags = this.readFlags();

  async ngOnInit(): Promise<void> {
    // Skips the read when a configuration is already there. A failed read is swallowed, so the
    // page becomes ready either way.
    if (!this.remoteConfig.currentConfig) await this.remoteConfig.init().catch(() => null);
    this.ready = true;
  }

  /**
   * The flag chooses between a filled and an empty phone number, to try the dialog in both states.
   */
  async openReminder(prefilledPhone: boolean): Promise<void> {
    this.haptics.impact();
    const request = reminderRequest({
      caseNum: this.reminderCase,
      entityId: '90017',
      reminderType: 'CaseID',
      mobile: prefilledPhone ? '(555) 201-3344' : '',
    });
    const result = await openReminders(this.modals, request, this.viewContainer);
    // Stored before the outcome is presented, so the raw result is in the field while the message
    // is still up.
    this.reminderResult = JSON.stringify(result);
    await showReminderOutcome(result, this.presenter);
  }

  async openDobPicker(): Promise<void> {
    this.haptics.impact();
    // The bare name is the imported opener, not this method, which is reachable only through this.
    // The same holds for openDatePicker and openFeedback.
    const picked = await openDobPicker(this.modals, { setUpDate: this.dobField }, this.viewContainer);
    // Closing without a choice empties the field, unlike the date and card pickers, which keep
    // their last result. The field also goes back in as setUpDate, so the next opening starts from
    // the earlier pick.
    this.dobField = picked ?? '';
  }

  async openDatePicker(): Promise<void> {
    this.haptics.impact();
    const picked = await openDatePicker(this.modals, this.viewContainer);
    if (picked) this.dateResult = toMonthDayYear(picked);
  }

  async openCardPicker(): Promise<void> {
    this.haptics.impact();
    const picked = await openCardExpiryPicker(this.modals, this.viewContainer);
    // Month and year are joined as they come, without padding.
    if (picked) this.cardResult = `${picked.month}/${picked.year}`;
  }

  async openRating(): Promise<void> {
    this.haptics.impact();
    await openFeatureRating(this.modals, { featureName: this.featureName }, this.viewContainer);
    // The flags text is a snapshot, so it is read again once the dialog has closed and may have
    // changed the stored values.
    this.flags = this.readFlags();
  }

  async openFeedback(): Promise<void> {
    this.haptics.impact();
    await openFeedback(this.modals, this.viewContainer);
  }

  /**
   * Gives a text such as "neverAsk=false rated=true". The rated flag belongs to the current
   * featureName, so editing the name shows its flag only after the next rating.
   */
  private readFlags(): string {
    return `neverAsk=${this.storage.getBoolean(NEVER_ASK_FLAG)} rated=${this.storage.getBoolean(ratedFlag(this.featureName))}`;
  }
}
