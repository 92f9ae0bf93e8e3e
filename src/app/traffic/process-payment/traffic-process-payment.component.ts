/*
 * Turns the option named in the route into a stated cost and a single payment request. ngOnInit
 * matches that option against the stored eligibility result and leaves for the start of the
 * traffic flow when there is nothing to show. processPayment picks the request kind, sends the
 * record, folds the reply or failure into one answer and has decidePayment judge it; carryOut then
 * turns the decision into alerts, navigation and reminders. The paying latch spans that whole
 * path, and tryAgain is the one place here that frees it for another attempt.
 */
import { Component, DestroyRef, OnInit, ViewContainerRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, catchError, map, of } from 'rxjs';
import { checkboxOutline, squareOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { RootNavigation } from '../../core/root-navigation';
import { withLoader } from '../../core/with-loader';
import { OutcomePresenter } from '../../shared/outcome-presenter';
import { RequestLatch } from '../../shared/request-latch';
import { openReminders, showReminderOutcome } from '../../shared/reminders/reminder-alerts';
import { ReminderType, reminderRequest } from '../../shared/reminders/reminder.model';
import {
  PaymentAnswer,
  PaymentDecision,
  PaymentRequestKind,
  allowsReminders,
  decidePayment,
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

/**
 * The Record type requires an entry for each PaymentRequestKind, so a new kind does not compile
 * until it has an action. The partial and paymentplan kinds share one action and cannot be told
 * apart by it.
 */
const EVENT_ACTIONS: Record<PaymentRequestKind, string> = {
  payment: 'traffic-options-bail-forfeiture',
  school: 'traffic-options-traffic-school',
  partial: 'traffic-options-monthly-payment',
  paymentplan: 'traffic-options-monthly-payment',
};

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
  private readonly presenter = inject(OutcomePresenter);
  private readonly rootNavigation = inject(RootNavigation);
  /**
   * Passed to takeUntilDestroyed explicitly, because processPayment runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  title = 'Traffic Payment';
  optionNumber = '0';
  trafficEligibilityResult?: TrafficEligibilityResult;
  selectedOption?: BailOption;
  isAgreed = false;
  /** Held while a payment is in flight, and kept once one may have gone through. */
  private readonly paying = new RequestLatch();
  /**
   * Handed to decidePayment with each answer and replaced by the count it returns on a decline;
   * the other outcomes leave it alone.
   */
  creditCardAttempts = 0;
  allowReminder = false;
  isSignUpReminders = false;
  section?: PaymentSection;

  readonly icons = { unticked: squareOutline, ticked: checkboxOutline };

  /**
   * Reads the latch instead of keeping a flag of its own, so it stays true after a completed or
   * unconfirmed payment and turns false again through tryAgain.
   */
  get isLoading(): boolean {
    return this.paying.isHeld;
  }

  ngOnInit(): void {
    this.trafficEligibilityResult = this.trafficStoreService.getTrafficEligibilityResult();
    this.optionNumber = this.route.snapshot.paramMap.get('selected') ?? '';
    const bailOptions = this.trafficEligibilityResult?.data?.bailOptions;
    // Route parameters are text, so both sides are compared as strings: an option stored as the
    // number 3 matches '3'. A missing list, or a null entry in it, gives no match instead of
    // throwing.
    this.selectedOption = Array.isArray(bailOptions)
      ? bailOptions.find((entry) => String(entry?.option) === this.optionNumber)
      : undefined;
    this.logger.log(this.optionNumber);
    this.allowReminder = allowsReminders(this.optionNumber);
    this.title = paymentTitle(this.optionNumber);
    // The amount comes from the matched option, so without a match no section is built, and the
    // missing section is what triggers the redirect below.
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
    const route = paymentRouteFor(this.optionNumber);
    // One payment at a time: a record handed over while one is in flight is ignored.
    if (!route || !this.paying.take()) return;
    this.haptics.impact();
    this.logger.log(loggablePayment(payment));
    // Read before the delete below, since the same object is sent without the flag while
    // decidePayment still needs its value. Anything but a literal true counts as no sign-up.
    const signUpReminders = payment.isSignUpReminders === true;
    this.isSignUpReminders = signUpReminders;
    delete payment.isSignUpReminders;
    this.logger.log(route.logLine);
    // catchError turns a failure into an ordinary value, so replies and failures meet in the one
    // subscriber, which needs no error branch. Once the component is destroyed the subscription
    // ends and no decision is carried out.
    this.send(route.kind, payment)
      .pipe(
        map((reply): PaymentAnswer => ({ reply })),
        catchError((failure: unknown) => of<PaymentAnswer>({ failure })),
        withLoader('Processing Payment...'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // The attempts passed here are those before this answer; carryOut stores the new count
        // afterwards.
        const decision = decidePayment(
          route.kind,
          payment,
          answer,
          this.creditCardAttempts,
          signUpReminders,
          this.trafficContentService,
        );
        this.carryOut(decision, 'failure' in answer ? answer.failure : undefined, payment);
        if (decision.counted) {
          this.analytics.track({ category: ANALYTICS_CATEGORY, action: EVENT_ACTIONS[route.kind] });
        }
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

  private carryOut(decision: PaymentDecision, failure: unknown, payment: TrafficPayment): void {
    switch (decision.outcome) {
      case 'done':
        if (decision.then === 'home') return this.successfulProcess(decision.text);
        // A plain 'home-when-closed' is passed on as an empty entity id, which means no reminder
        // step; an object such as { reminders: '57' } passes '57' and opens the reminders.
        void this.successfulProcessWithReminders(
          decision.text,
          decision.then === 'home-when-closed' ? '' : decision.then.reminders,
          payment.caseNumber,
          payment.phone,
          payment.email,
        );
        return;
      case 'declined':
        // The decision carries the new total, so it is assigned, not added. When the visit ends,
        // navigation home starts first and the failure alert is still requested after it.
        this.creditCardAttempts = decision.attempts;
        if (decision.endsVisit) void this.rootNavigation.home();
        return this.tryAgain(decision.text);
      case 'unconfirmed':
        // The logger's own server-failure handling (report, alert, home) goes first so this alert is on top.
        if (decision.logged) this.logger.error(failure, false);
        return this.unconfirmedProcess(decision.text);
      case 'again':
        this.tryAgain(decision.text);
        if (decision.logged) this.logger.error(failure, false);
    }
  }

  /**
   * Does not wait for the alert: navigation home starts straight after it is requested, unlike the
   * variant with reminders.
   */
  successfulProcess(text: string): void {
    void this.presenter.success({ title: 'Success', text, haptic: false });
    void this.rootNavigation.home();
  }

  async successfulProcessWithReminders(
    text: string,
    entityId: string,
    caseNumber: string,
    phone: string,
    email: string,
  ): Promise<void> {
    // Awaited so that neither the reminder step nor the navigation home starts before the success
    // call has settled.
    await this.presenter.success({ title: 'Success', text, haptic: false });
    if (entityId !== '') {
      await this.requestReminder('TrafficPaymentPlanID', entityId, caseNumber, phone, email);
    } else {
      void this.rootNavigation.home();
    }
  }

  /**
   * Opens the reminders for the given entity and goes home whatever status comes back; only a
   * status other than 'close' has an outcome to show first.
   */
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
      void showReminderOutcome(result, this.presenter);
    }
    // The zero delay moves the navigation into a later task, after the outcome call above, which
    // is not awaited, has been started.
    setTimeout(() => void this.rootNavigation.home(), 0);
  }

  /** The payment did not go through: the form shows again as typed. */
  private tryAgain(text: string): void {
    void this.presenter.failure({ title: 'Failure', text });
    // From here isLoading can turn false and processPayment accepts a record again.
    this.paying.release();
  }

  /** Nobody knows whether the card was charged: no second payment is invited, the payer goes home. */
  private unconfirmedProcess(text: string): void {
    // The latch stays held on purpose here, so a further processPayment call on this screen
    // returns without sending anything.
    void this.presenter.failure({ title: 'Payment Not Confirmed', text });
    void this.rootNavigation.home();
  }
}
