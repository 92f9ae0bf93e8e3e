import { Component, DestroyRef, OnInit, ViewContainerRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { CourtConfiguration, isSwitchOn } from '../../core/court-configuration.model';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { RequestFailure } from '../../core/request-failure';
import { RemoteConfigService } from '../../core/remote-config.service';
import { dataOf, messageOf, readReply } from '../../core/result-envelope.model';
import { RootNavigation } from '../../core/root-navigation';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { ReminderOffer } from '../../shared/reminders/reminder-offer.service';
import { reminderRequest } from '../../shared/reminders/reminder.model';
import { TRAFFIC_COURT_ADDRESS } from '../traffic-court';
import { TrafficDataService } from '../traffic-data.service';
import { formatAmount } from '../traffic-money';
import { TrafficStoreService } from '../traffic-store.service';
import { BailOption, TrafficEligibility, TrafficEligibilityResult } from '../traffic.model';
import { cleanUpEligibility, optionLabel, processRoute } from './traffic-options.rules';
import { DialogLatch } from '../../shared/dialog-latch';

/** Shown when the portal refuses a case without saying why. */
const REFUSED_FALLBACK = 'This case cannot be handled in the app.';

/** What a party may do about one traffic case. */
@Component({
  selector: 'app-traffic-options',
  standalone: false,
  templateUrl: './traffic-options.component.html',
  styleUrl: './traffic-options.component.scss',
})
export class TrafficOptionsComponent implements OnInit {
  private readonly data = inject(TrafficDataService);
  private readonly store = inject(TrafficStoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly rootNav = inject(RootNavigation);
  private readonly reminders = inject(ReminderOffer);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly remoteConfigService = inject(RemoteConfigService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly failures = inject(RequestFailure);
  private readonly destroyRef = inject(DestroyRef);

  caseNumber = '';
  remoteConfig: CourtConfiguration | undefined;
  trafficEligibilityResult: TrafficEligibilityResult | undefined;
  isLoading = false;
  allowReminder = false;
  paymentPlanId: BailOption['id'] | null = null;
  invalidMessage = '';

  readonly pocNotice =
    'The Options below will only apply if you do not want to submit proof of correction.  In order to have your bail reduced with proof of correction you must submit your proof to the Court along with your payment. Proof of correction payments cannot be processed through this automated system you must mail or go to the Pellith Traffic Court at ' +
    TRAFFIC_COURT_ADDRESS +
    '.';
  readonly formatAmount = formatAmount;
  readonly optionLabel = optionLabel;

  get showReminderCard(): boolean {
    return this.allowReminder && isSwitchOn(this.remoteConfig?.TrafficRemindersEnabled);
  }

  /** Options that lead somewhere; others (a custom amount, unknown numbers) cannot be chosen here. */
  get choosableOptions(): BailOption[] {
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
    this.caseNumber = this.route.snapshot.paramMap.get('caseNumber') ?? '';
    this.data
      .selectTrafficCase(this.caseNumber)
      .pipe(
        withLoader('Loading Options...'),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.isLoading = false)),
      )
      .subscribe({
        next: (reply) => this.showEligibility(reply),
        error: (err: unknown) => void this.failures.report(err),
      });
  }

  trafficProcess(option: BailOption): void {
    const route = processRoute(option.option);
    if (!route || !this.trafficEligibilityResult) return;
    this.haptics.impact();
    this.store.setTrafficEligibilityResult(this.trafficEligibilityResult);
    void this.router.navigate(['/traffic', 'process', ...route]);
  }

  private readonly reminder = new DialogLatch();

  async requestReminder(): Promise<void> {
    await this.reminder.run(async () => {
      const request = reminderRequest({
        caseNum: this.caseNumber,
        entityId: String(this.paymentPlanId ?? ''),
        reminderType: 'TrafficPaymentPlanID',
      });
      await this.reminders.offer(request, this.viewContainer, true);
    });
  }

  private showEligibility(reply: TrafficEligibilityResult): void {
    const reading = readReply(reply, usableEligibility);
    if (reading.kind !== 'ok') {
      const refused = dataOf<TrafficEligibility>(reply);
      this.invalidMessage = readable(refused?.userMessage) || readable(messageOf(reply)) || REFUSED_FALLBACK;
      void this.rootNav.root(['/traffic']);
      void this.alerts.show('info', { title: 'Info', text: this.invalidMessage });
      this.trafficEligibilityResult = reply ?? undefined;
      return;
    }
    const offer = cleanUpEligibility(reading.value);
    this.allowReminder = offer.allowReminder;
    this.paymentPlanId = offer.paymentPlanId;
    this.trafficEligibilityResult = reply;
  }
}

/** The case's offer, unless the portal marked the case as one it cannot offer anything for. */
function usableEligibility(reply: unknown): TrafficEligibility | undefined {
  const data = dataOf<TrafficEligibility>(reply);
  return data && data.isInvalid !== true ? data : undefined;
}

function readable(text: unknown): string {
  return typeof text === 'string' ? text : '';
}
