/*
 * Shows a case's hearings and handles taps on documents and reminder controls. The court
 * configuration is read once during construction, and the reminder switch is worked out from it,
 * while the case arrives later as an input. Opening a document goes through documentRoute to the
 * navigation controller; a reminder for the case or for one hearing goes through one shared latch
 * to ReminderOffer.
 */
import { Component, Input, ViewContainerRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentText, notifications } from 'ionicons/icons';
import { AnalyticsService } from '../../../../core/analytics.service';
import { CourtConfiguration, isSwitchOn } from '../../../../core/court-configuration.model';
import { HapticFeedbackService } from '../../../../core/haptic-feedback.service';
import { RemoteConfigService } from '../../../../core/remote-config.service';
import { ReminderOffer } from '../../../../shared/reminders/reminder-offer.service';
import { ReminderType, reminderRequest } from '../../../../shared/reminders/reminder.model';
import { CaseDetail, CaseHearing, listOf } from '../../case.model';
import { documentRoute } from '../../document-route';
import { DialogLatch } from '../../../../shared/dialog-latch';

addIcons({ documentText, notifications });

/** "date - time", as received; a missing part shows as nothing. */
export function hearingCaption(hearing: CaseHearing): string {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${part(hearing.date)} - ${part(hearing.time)}`;
}

/** "Hearings": the hearings with their documents, and the reminder enrolments the court allows. */
@Component({
  selector: 'app-hearings',
  standalone: false,
  templateUrl: './hearings.component.html',
  styleUrls: ['../_section.scss', './hearings.component.scss'],
})
export class HearingsComponent {
  private readonly nav = inject(NavController);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly reminders = inject(ReminderOffer);
  private readonly viewContainer = inject(ViewContainerRef);

  @Input({ required: true }) case!: CaseDetail;

  /** The court as it was when the section opened; a later court switch does not change it. */
  readonly remoteConfig: CourtConfiguration | undefined = inject(RemoteConfigService).currentConfig;
  /**
   * Field initialisers run in order, so this must stay below remoteConfig, which it reads.
   */
  readonly remindersEnabled = isSwitchOn(this.remoteConfig?.HearingRemindersEnabled);

  /**
   * The two trailing blanks are part of the expected text; the spec compares it untrimmed.
   */
  readonly subscribeText = 'Subscribe to All  ';
  private readonly reminder = new DialogLatch();
  readonly listOf = listOf;
  readonly hearingCaption = hearingCaption;

  constructor() {
    inject(AnalyticsService).logView('case-hearings');
  }

  /**
   * The haptic comes before the route is checked, so a tap is felt even when documentRoute yields
   * nothing to open.
   */
  showDocument(documentId: string): void {
    this.haptics.impact();
    const route = documentRoute(this.case.id, documentId);
    if (route) void this.nav.navigateForward(route);
  }

  async requestReminder(reminderType: ReminderType, entityId: string | number): Promise<void> {
    await this.reminder.run(async () => {
      // Ids are sent as text: the number 1001 becomes '1001', and a null or undefined value
      // becomes '' instead of the word "null" or "undefined".
      const request = reminderRequest({
        caseNum: String(this.case.caseNumber ?? ''),
        entityId: String(entityId ?? ''),
        reminderType,
      });
      await this.reminders.offer(request, this.viewContainer);
    });
  }
}
