import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Observable, catchError, map, merge, of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics.service';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { LoggerService } from '../../../core/logger.service';
import { RequestFailure, endsInSilence } from '../../../core/request-failure';
import { withLoader } from '../../../core/with-loader';
import { SelfHelpDataService } from '../self-help-data.service';
import { SelfHelpStoreService } from '../self-help-store.service';
import { Workshop, WorkshopEvent } from '../self-help.model';
import { eventOf, mediumStart, sortByStart } from '../self-help-rules';

addIcons({ chevronForward });

/** What one workshop's request ended in. */
type EventAnswer = { event: WorkshopEvent | undefined } | { failure: unknown };

/** The active events of the chosen category, earliest first, filled in as the answers arrive. */
@Component({
  selector: 'app-workshop-calendar',
  standalone: false,
  templateUrl: './workshop-calendar.component.html',
  styleUrl: './workshop-calendar.component.scss',
})
export class WorkshopCalendarComponent implements OnInit {
  private readonly data = inject(SelfHelpDataService);
  private readonly store = inject(SelfHelpStoreService);
  private readonly logger = inject(LoggerService);
  private readonly failures = inject(RequestFailure);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  title = 'Workshops';
  workshopsSelected: Workshop[] = [];
  workshopEvents: WorkshopEvent[] = [];

  readonly mediumStart = mediumStart;

  ngOnInit(): void {
    this.loadActiveWorkshops();
    this.analytics.track({ category: 'self-help', action: 'register-for-workshop' });
  }

  /**
   * One request per workshop, all at once. The overlay goes with the first answer; each event joins
   * the sorted list as it arrives. Leaving the screen aborts the requests still out.
   */
  loadActiveWorkshops(): void {
    this.haptics.impact();
    this.workshopsSelected = this.store.getSelfHelpWorkshops() ?? [];
    this.title = this.workshopsSelected[0]?.title ?? this.title;
    const collected: WorkshopEvent[] = [];
    let toldUnreachable = false;
    let told = false;
    merge<EventAnswer[]>(...this.workshopsSelected.map((workshop) => this.answerFor(workshop)))
      .pipe(withLoader('Retrieving Workshops...'), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if ('failure' in answer) {
          // The category's requests tend to fail alike: once one failure has been put to the user (an
          // alert, a trip home or the expired-login question), the others would only stack copies of it.
          if (told) return;
          if (!endsInSilence(answer.failure)) {
            told = true;
          } else if (toldUnreachable) {
            // One notice for the whole category, however many of its requests went unanswered.
            return this.logger.error(answer.failure);
          } else {
            toldUnreachable = true;
          }
          void this.failures.report(answer.failure);
        } else if (answer.event) {
          collected.push(answer.event);
          this.workshopEvents = this.sort(collected);
        }
      });
  }

  openRegistration(event: WorkshopEvent): void {
    this.haptics.impact();
    this.store.setRegisterWorkshop(event);
    void this.router.navigate(['/self-help', 'workshop-registration']);
  }

  sort(events: readonly WorkshopEvent[]): WorkshopEvent[] {
    return sortByStart(events);
  }

  /** A failure costs only its own workshop's event, so it is turned into an answer of the stream. */
  private answerFor(workshop: Workshop): Observable<EventAnswer> {
    return this.data.getWorkshopEvents(String(workshop.id)).pipe(
      map((reply): EventAnswer => ({ event: eventOf(reply) })),
      catchError((failure: unknown) => of<EventAnswer>({ failure })),
    );
  }
}
