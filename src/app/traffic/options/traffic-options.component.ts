/*
 * Shows what can be done about one traffic case and passes the chosen option on. On start, the
 * case number from the route goes to the loader, whose reading is either refused, leaving a
 * message, or an eligibility record that is cleaned before its reply is kept. The list getters
 * read that kept reply, so they are empty until a reading arrives. Choosing an option stores the
 * reply first and then navigates to the screen for that kind of option. The reminder card depends
 * on both the cleaned record and a court setting.
 */
import { Component, DestroyRef, OnInit, ViewContainerRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { CourtConfiguration, isSwitchOn } from '../../core/court-configuration.model';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { DialogLatch } from '../../shared/dialog-latch';
import { ReminderOffer } from '../../shared/reminders/reminder-offer.service';
import { reminderRequest } from '../../shared/reminders/reminder.model';
import { TRAFFIC_COURT_ADDRESS } from '../traffic-court';
import { formatAmount } from '../traffic-money';
import { TrafficStoreService } from '../traffic-store.service';
import { BailOption, TrafficEligibilityResult } from '../traffic.model';
import { OptionsReading, TrafficOptionsLoad } from './traffic-options-load';
import { cleanUpEligibility, optionLabel, processRoute } from './traffic-options.rules';

/** What a party may do about one traffic case. */
@Component({
  selector: 'app-traffic-options',
  standalone: false,
  templateUrl: './traffic-options.component.html',
  styleUrl: './traffic-options.component.scss',
  providers: [TrafficOptionsLoad],
})
export class TrafficOptionsComponent implements OnInit {
  private readonly options = inject(TrafficOptionsLoad);
  private readonly store = inject(TrafficStoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly reminders = inject(ReminderOffer);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly remoteConfigService = inject(RemoteConfigService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  caseNumber = '';
  remoteConfig: CourtConfiguration | undefined;
  trafficEligibilityResult: TrafficEligibilityResult | undefined;
  isLoading = false;
  allowReminder = false;
  /**
   * Id of the last option 2 in the record, as found by the clean-up; null until then, or when the
   * record has no such option.
   */
  paymentPlanId: BailOption['id'] | null = null;
  invalidMessage = '';

  readonly pocNotice =
    'The Options below will only apply if you do not want to submit proof of correction.  In order to have your bail reduced with proof of correction you must submit your proof to the Court along with your payment. Proof of correction payments cannot be processed through this automated system you must mail or go to the Pellith Traffic Court at ' +
    TRAFFIC_COURT_ADDRESS +
    '.';
  /**
   * Held as fields because a template can only call members of its component, not imported
   * functions.
   */
  readonly formatAmount = formatAmount;
  readonly optionLabel = optionLabel;

  get showReminderCard(): boolean {
    return this.allowReminder && isSwitchOn(this.remoteConfig?.TrafficRemindersEnabled);
  }

  /** Options that lead somewhere; others (a custom amount, unknown numbers) cannot be chosen here. */
  get choosableOptions(): BailOption[] {
    // The list is missing before the load ends and may be missing in a refused reply; both give an
    // empty array. A null entry reaches processRoute as undefined, matches no case and is dropped
    // like an unknown number such as 7.
    const options = this.trafficEligibilityResult?.data?.bailOptions;
    return Array.isArray(options) ? options.filter((o) => processRoute(o?.option) !== undefined) : [];
  }

  get pocChanges(): string[] {
    const changes = this.trafficEligibilityResult?.data?.pocChanges;
    return Array.isArray(changes) ? changes : [];
  }

  ngOnInit(): void {
    this.analytics.logView('traffic-options-view');
    this.isLoading = true;
    this.remoteConfig = this.remoteConfigService.currentConfig;
    // A route without the parameter gives an empty case number, and the load still runs with it.
    this.caseNumber = this.route.snapshot.paramMap.get('caseNumber') ?? '';
    // finalize sits after takeUntilDestroyed, so the loading flag is cleared when the load
    // completes, when it fails and when the component is destroyed first.
    this.options
      .load(this.caseNumber)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.isLoading = false)),
      )
      .subscribe((reading) => this.show(reading));
  }

  trafficProcess(option: BailOption): void {
    // Option 3 gives ['extension', '3'] and so leads to /traffic/process/extension/3. Without a
    // route or a kept reply nothing happens, not even the haptic.
    const route = processRoute(option.option);
    if (!route || !this.trafficEligibilityResult) return;
    this.haptics.impact();
    this.store.setTrafficEligibilityResult(this.trafficEligibilityResult);
    void this.router.navigate(['/traffic', 'process', ...route]);
  }

  private readonly reminder = new DialogLatch();

  async requestReminder(): Promise<void> {
    await this.reminder.run(async () => {
      // A null plan id must become an empty string first, since String(null) would send the word
      // "null" as the entity id.
      const request = reminderRequest({
        caseNum: this.caseNumber,
        entityId: String(this.paymentPlanId ?? ''),
        reminderType: 'TrafficPaymentPlanID',
      });
      await this.reminders.offer(request, this.viewContainer, true);
    });
  }

  private show(reading: OptionsReading): void {
    // A refused reading keeps its reply but skips the clean-up, so this branch leaves the reminder
    // fields as they were.
    if (reading.kind === 'refused') {
      this.invalidMessage = reading.reason;
      this.trafficEligibilityResult = reading.reply;
      return;
    }
    // Changes the eligibility record itself and returns only the reminder offer. If option 2
    // occurs with id 11 and later with id 13, the plan id becomes 13.
    const offer = cleanUpEligibility(reading.eligibility);
    this.allowReminder = offer.allowReminder;
    this.paymentPlanId = offer.paymentPlanId;
    this.trafficEligibilityResult = reading.reply;
  }
}
