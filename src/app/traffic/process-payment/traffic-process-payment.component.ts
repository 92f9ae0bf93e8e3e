import { Component, DestroyRef, OnInit, ViewContainerRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { checkboxOutline, squareOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../core/analytics.service';
import { COLOR_MUTED, COLOR_WHITE } from '../../core/app-colors';
import { isHttpFailure } from '../../core/failure';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { ResultStatus, resultOf } from '../../core/result-envelope.model';
import { RootNavigation } from '../../core/root-navigation';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { openReminders, showReminderOutcome } from '../../shared/reminders/reminder-alerts';
import { ReminderType, reminderRequest } from '../../shared/reminders/reminder.model';
import {
  PaymentRequestKind,
  allowsReminders,
  asShown,
  countDecline,
  loggablePayment,
  paymentRouteFor,
  totalCents,
} from '../payment-rules';
import { TrafficContentService } from '../traffic-content.service';
import { TrafficDataService } from '../traffic-data.service';
import { BailOption, TrafficEligibilityResult, TrafficPayment, TrafficPaymentResult } from '../traffic.model';
import { TrafficStoreService } from '../traffic-store.service';
import { PaymentSection, paymentSection, paymentTitle } from './payment-sections';

const ANALYTICS_CATEGORY = 'traffic-options';

const EVENT_ACTIONS: Record<PaymentRequestKind, string> = {
  payment: 'traffic-options-bail-forfeiture',
  school: 'traffic-options-traffic-school',
  partial: 'traffic-options-monthly-payment',
  paymentplan: 'traffic-options-monthly-payment',
};

/** The alert of a payment whose outcome is unknown: money may have been taken, so no retry is offered. */
export function unconfirmedPaymentText(caseNumber: string): string {
  return (
    'Your payment could not be confirmed. It may have gone through: please check your case before paying again.' +
    `\n\nCase Number \n${caseNumber}`
  );
}

/**
 * A failure after which nobody knows whether the card was charged: no reply arrived, the server
 * failed, or a reply came that cannot be read.
 */
export function isUnconfirmed(failure: unknown): boolean {
  if (!isHttpFailure(failure)) return false;
  return failure.status === 0 || failure.status >= 500 || (failure.status >= 200 && failure.status < 300);
}

/** States what the chosen option costs, takes the agreement, and pays through the card form. */
@Component({
  selector: 'app-traffic-process-payment',
  standalone: false,
  templateUrl: './traffic-process-payment.component.html',
  styleUrl: './traffic-process-payment.component.scss',
})
export class TrafficProcessPaymentComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly trafficDataService = inject(TrafficDataService);
  private readonly trafficStoreService = inject(TrafficStoreService);
  private readonly trafficContentService = inject(TrafficContentService);
  private readonly modalController = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly rootNavigation = inject(RootNavigation);
  private readonly destroyRef = inject(DestroyRef);

  title = 'Traffic Payment';
  optionNumber = '0';
  trafficEligibilityResult?: TrafficEligibilityResult;
  selectedOption?: BailOption;
  isAgreed = false;
  isLoading = false;
  creditCardAttempts = 0;
  allowReminder = false;
  isSignUpReminders = false;
  section?: PaymentSection;

  readonly icons = { unticked: squareOutline, ticked: checkboxOutline };

  ngOnInit(): void {
    this.isLoading = false;
    this.trafficEligibilityResult = this.trafficStoreService.getTrafficEligibilityResult();
    this.optionNumber = this.route.snapshot.paramMap.get('selected') ?? '';
    const bailOptions = this.trafficEligibilityResult?.data?.bailOptions;
    this.selectedOption = Array.isArray(bailOptions)
      ? bailOptions.find((entry) => String(entry?.option) === this.optionNumber)
      : undefined;
    this.logger.log(this.optionNumber);
    this.allowReminder = allowsReminders(this.optionNumber);
    this.title = paymentTitle(this.optionNumber);
    this.section = this.selectedOption
      ? paymentSection(this.optionNumber, this.selectedOption.amount, this.trafficEligibilityResult?.data)
      : undefined;
    // A reload or a typed route has no case behind it: the traffic flow starts again.
    if (!this.section) void this.rootNavigation.root(['/traffic']);
  }

  agree(): void {
    this.haptics.impact();
    this.isAgreed = !this.isAgreed;
  }

  /** The option's amount plus the processing fee, in whole cents. */
  calcaluteTotalFee(amount: unknown, fee: unknown): number {
    return totalCents(amount, fee);
  }

  processPayment(payment: TrafficPayment): void {
    // One payment at a time: a record handed over while one is in flight is ignored.
    if (this.isLoading) return;
    const route = paymentRouteFor(this.optionNumber);
    if (!route) return;
    this.haptics.impact();
    this.isLoading = true;
    this.logger.log(loggablePayment(payment));
    this.isSignUpReminders = payment.isSignUpReminders === true;
    delete payment.isSignUpReminders;
    this.logger.log(route.logLine);
    this.send(route.kind, payment)
      .pipe(withLoader('Processing Payment...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.handleReply(route.kind, payment, reply),
        error: (failure: unknown) => this.failedProcess(failure, payment.caseNumber),
      });
  }

  private send(kind: PaymentRequestKind, payment: TrafficPayment): Observable<TrafficPaymentResult> {
    switch (kind) {
      case 'payment':
        return this.trafficDataService.selectTrafficPayment(payment);
      case 'school':
        return this.trafficDataService.selectTrafficSchool(payment);
      case 'partial':
        return this.trafficDataService.selectTrafficPartialPayment(payment);
      case 'paymentplan':
        return this.trafficDataService.selectTrafficPaymentPlanSetup(payment);
    }
  }

  private handleReply(kind: PaymentRequestKind, payment: TrafficPayment, reply: TrafficPaymentResult): void {
    const result = resultOf(reply);
    const caseNumber = payment.caseNumber;
    if (result === undefined) {
      this.unconfirmedProcess(caseNumber);
    } else if (result !== ResultStatus.Successful) {
      this.refusedProcess(caseNumber);
    } else {
      this.completedProcess(kind, payment, reply);
    }
    // A monthly payment is counted whatever the portal answered; the others only when they went through.
    if (kind === 'partial' || result === ResultStatus.Successful) {
      this.analytics.track({ category: ANALYTICS_CATEGORY, action: EVENT_ACTIONS[kind] });
    }
  }

  private completedProcess(
    kind: PaymentRequestKind,
    payment: TrafficPayment,
    reply: TrafficPaymentResult,
  ): void {
    const data = reply?.data;
    const caseNumber = payment.caseNumber;
    const receipt = asShown(data?.paymentInfo?.receiptNumber);
    const content = this.trafficContentService;
    switch (kind) {
      case 'payment':
        this.successfulProcess(content.generateSuccessfulBfPaymentText(caseNumber, receipt));
        return;
      case 'school':
        this.successfulProcess(content.generateSuccessfulTrafficSchoolText(caseNumber, receipt));
        return;
      case 'partial':
        void this.successfulProcessWithReminders(
          content.generateSuccessfulPartialPaymentText(
            caseNumber,
            receipt,
            data?.remainingBalance ?? null,
            data?.isPaidOff === true,
          ),
          asShown(payment.optionId),
          caseNumber,
          payment.phone,
          payment.email,
        );
        return;
      case 'paymentplan': {
        const plan = data?.paymentPlanResult;
        void this.successfulProcessWithReminders(
          content.generateSuccessfulPaymentPlanText(
            plan?.hasPaymentPlan === true,
            asShown(plan?.paymentPlan?.nextDueDate),
            asShown(plan?.paymentPlan?.remainingBalance),
          ),
          asShown(data?.paymentPlanId),
          caseNumber,
          payment.phone,
          payment.email,
        );
        return;
      }
    }
  }

  successfulProcess(text: string): void {
    this.alerts.setColors({ bodyTextColor: COLOR_MUTED, iconTint: COLOR_WHITE });
    void this.alerts.show('success', { title: 'Success', text });
    void this.rootNavigation.home();
  }

  async successfulProcessWithReminders(
    text: string,
    entityId: string,
    caseNumber: string,
    phone: string,
    email: string,
  ): Promise<void> {
    this.alerts.setColors({ bodyTextColor: COLOR_MUTED, iconTint: COLOR_WHITE });
    await this.alerts.show('success', { title: 'Success', text });
    // Without the plan's id there is nothing to enrol, so the payer goes home as after a plain payment.
    if (this.isSignUpReminders && entityId !== '') {
      await this.requestReminder('TrafficPaymentPlanID', entityId, caseNumber, phone, email);
    } else {
      void this.rootNavigation.home();
    }
  }

  async requestReminder(
    reminderType: ReminderType,
    entityId: string,
    caseNumber: string,
    mobile: string,
    email: string,
  ): Promise<void> {
    this.haptics.impact();
    const request = reminderRequest({ mobile, email, caseNum: caseNumber, entityId, reminderType });
    const result = await openReminders(this.modalController, request, this.viewContainer);
    if (result.status !== 'close') {
      this.haptics.notification();
      void showReminderOutcome(result, this.alerts);
    }
    setTimeout(() => void this.rootNavigation.home(), 0);
  }

  /** Counts one declined card; the third ends the visit at home. */
  guardCreditCardAttempts(): void {
    const { attempts, endsVisit } = countDecline(this.creditCardAttempts);
    this.creditCardAttempts = attempts;
    if (endsVisit) void this.rootNavigation.home();
  }

  failedProcess(error: unknown, caseNumber: string): void {
    if (isHttpFailure(error) && error.status === 400) {
      this.guardCreditCardAttempts();
      void this.alerts.show('error', {
        title: 'Failure',
        text: this.trafficContentService.generateInvalidPaymentText(caseNumber, this.creditCardAttempts),
      });
      this.haptics.notification();
      this.isLoading = false;
      return;
    }
    if (isUnconfirmed(error)) {
      // The logger's own server-failure handling (report, alert, home) goes first so this alert is on top.
      this.logger.error(error, false);
      this.unconfirmedProcess(caseNumber);
      return;
    }
    void this.alerts.show('error', {
      title: 'Failure',
      text: this.trafficContentService.generateFailureText(caseNumber),
    });
    this.logger.error(error, false);
    this.haptics.notification();
    this.isLoading = false;
  }

  /** The portal answered that the payment did not go through: the form shows again as typed. */
  private refusedProcess(caseNumber: string): void {
    void this.alerts.show('error', {
      title: 'Failure',
      text: this.trafficContentService.generateFailureText(caseNumber),
    });
    this.haptics.notification();
    this.isLoading = false;
  }

  /** Nobody knows whether the card was charged: no second payment is invited, the payer goes home. */
  private unconfirmedProcess(caseNumber: string): void {
    void this.alerts.show('error', {
      title: 'Payment Not Confirmed',
      text: unconfirmedPaymentText(caseNumber),
    });
    this.haptics.notification();
    void this.rootNavigation.home();
  }
}
