/*
 * Sends the user's registration for the workshop held in the store and reports the outcome.
 * submit() lets one request through at a time, builds it from the form fields and the chosen
 * event, and runs it behind the loader. A reply that yields a confirmation goes to registered(),
 * which shows the alert and navigates home; any other reply, and any error, goes to refused(),
 * which leaves the form ready for another try. What the screen offers, form or waiting list, is
 * derived from the same chosen event.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, checkboxOutline, closeCircle, location, squareOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics.service';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { LoggerService } from '../../../core/logger.service';
import { withLoader } from '../../../core/with-loader';
import { StyledAlertAdapter } from '../../../platform/styled-alert.adapter';
import { OutcomePresenter } from '../../../shared/outcome-presenter';
import { SelfHelpDataService } from '../self-help-data.service';
import { SelfHelpStoreService } from '../self-help-store.service';
import { RegistrationConfirmation, WorkshopEvent } from '../self-help.model';
import {
  buildRegistration,
  canRegister,
  confirmationOf,
  mediumStart,
  registrationBranch,
  successfulRegistrationText,
  waitingListTexts,
} from '../self-help-rules';
import { RequestLatch } from '../../../shared/request-latch';

// Runs once when the module loads, so the icons are registered by name before a template asks for
// them.
addIcons({ calendar, checkboxOutline, closeCircle, location, squareOutline });

/**
 * One text for every kind of failure; neither the reply's own message nor the HTTP status is shown
 * to the user.
 */
export const REGISTRATION_FAILED = 'Unable to register at this moment. Please try again later.';

/** The chosen event, and the form that registers for it while it has free places. */
@Component({
  selector: 'app-workshop-registration',
  standalone: false,
  templateUrl: './workshop-registration.component.html',
  styleUrl: './workshop-registration.component.scss',
})
export class WorkshopRegistrationComponent implements OnInit {
  private readonly data = inject(SelfHelpDataService);
  private readonly store = inject(SelfHelpStoreService);
  private readonly logger = inject(LoggerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly router = inject(Router);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly presenter = inject(OutcomePresenter);
  /**
   * Held as a field because submit() runs outside an injection context, where takeUntilDestroyed
   * cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The route's guard makes sure an event was chosen before this screen opens. */
  workshopSelected = this.store.getRegisterWorkshop() as WorkshopEvent;
  name = '';
  email = '';
  phone = '';
  /**
   * Optional, like needsHelp: canSubmit looks at neither, but both are handed to
   * buildRegistration.
   */
  comment = '';
  needsHelp = false;
  /** Set on the first tap, before the overlay is up, so a second tap never sends a second request. */
  private readonly registering = new RequestLatch();

  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly mediumStart = mediumStart;

  /**
   * Worked out from the event's total on each read, so it cannot drift from workshopSelected.
   */
  get branch(): 'form' | 'waiting-list' | 'none' {
    return registrationBranch(this.workshopSelected.total);
  }

  get waitingList(): string[] {
    return waitingListTexts(this.workshopSelected.location);
  }

  get canSubmit(): boolean {
    return canRegister(this.name, this.email, this.phone);
  }

  ngOnInit(): void {
    this.analytics.track({ category: 'self-help', action: 'select-workshop' });
  }

  toggleHelp(): void {
    this.needsHelp = !this.needsHelp;
  }

  submit(): void {
    // The order matters: an incomplete form must be turned away before the latch is taken, because
    // no request would follow to release it. Taps during a running request stop here too, before
    // the haptic feedback.
    if (!this.canSubmit || !this.registering.take()) return;
    this.haptics.impact();
    const registration = buildRegistration(this.workshopSelected, {
      name: this.name,
      email: this.email,
      phone: this.phone,
      comment: this.comment,
      needsHelp: this.needsHelp,
    });
    // take(1) ends the stream at the first reply even if the source stays open, which lets the
    // loader and the latch finish. The loader is hidden before the reply reaches the subscriber,
    // so the alert does not appear beneath it. takeUntilDestroyed comes last, so once the screen
    // is gone neither outcome method runs.
    this.data
      .registerForWorkshop(registration)
      .pipe(
        take(1),
        withLoader('Registering...'),
        this.registering.untilEnd(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A delivered reply is not yet a success: result 0 with null data, or result 1 with data
          // filled in, gives no confirmation and counts as a refusal.
          const confirmation = confirmationOf(reply);
          if (confirmation) this.registered(confirmation);
          else this.refused();
        },
        // Only a failed stream is logged; a refusal that arrives as a normal reply just shows the
        // alert.
        error: (failure: unknown) => {
          this.refused();
          this.logger.error(failure);
        },
      });
  }

  /**
   * The text joins both sources: the workshop's title and start from the chosen event, the name
   * and confirmation number from the reply.
   */
  generateSuccessfulRegistrationText(data: RegistrationConfirmation): string {
    return successfulRegistrationText(this.workshopSelected, data);
  }

  /** Home at once, without waiting for the alert's button; the alert stays over the home screen. */
  private registered(confirmation: RegistrationConfirmation): void {
    void this.presenter.success({
      title: 'Registered',
      text: this.generateSuccessfulRegistrationText(confirmation),
      buttons: [{ text: 'Okay' }],
      haptic: false,
    });
    // Neither promise is awaited, so the navigation starts while the alert is still open.
    void this.router.navigateByUrl('/home');
  }

  /** The form keeps its values for another try. */
  private refused(): void {
    void this.alerts.show('error', {
      title: 'Error',
      text: REGISTRATION_FAILED,
      buttons: [{ text: 'Close' }],
    });
  }
}
