/*
 * Loads the departments for one day, starting from the result of `nextBusinessDay`, and reloads
 * when the date picker returns another day. The start-up load and the picker both go through
 * `getDepartments`, which holds the day it was called with until its reply arrives. `dateSelected`
 * is the day asked for and `dateShown` the day that was last loaded, so the two differ while a
 * load runs. Tapping a department passes `dateSelected` and the courtroom on to the next route.
 */
import { Component, DestroyRef, OnInit, ViewContainerRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { currentDate, nextBusinessDay, toMonthDayYear } from '../../../core/date-rules';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { LoggerService } from '../../../core/logger.service';
import { withLoader } from '../../../core/with-loader';
import { listOf } from '../../../core/result-envelope.model';
import { openDatePicker } from '../../../shared/dialog-openers';
import { CalendarDataService } from '../calendar-data.service';
import { CourtroomDepartment } from '../calendar.model';
import { DialogLatch } from '../../../shared/dialog-latch';

addIcons({ calendar });

/** The departments that sit on one court day; the day can be changed with the date picker. */
@Component({
  selector: 'app-departments',
  standalone: false,
  templateUrl: './departments.component.html',
  styleUrl: './departments.component.scss',
})
export class DepartmentsComponent implements OnInit {
  private readonly data = inject(CalendarDataService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  dateSelected = '';
  departments?: CourtroomDepartment[];
  isLoading = false;
  /** The last load failed; the logger only alerts for some statuses, so the screen says so itself. */
  loadFailed = false;
  /** The day the list on screen belongs to; the date button goes back to it when a load fails. */
  private dateShown = '';
  private readonly picker = new DialogLatch();

  constructor() {
    this.logger.log('DepartmentsComponent loaded');
  }

  ngOnInit(): void {
    this.dateSelected = toMonthDayYear(nextBusinessDay(currentDate()));
    this.getDepartments(this.dateSelected);
  }

  /**
   * Returns as soon as the request is started; the fields are filled later, in the subscription.
   * Destroying the component ends the subscription, so a late reply changes nothing.
   */
  getDepartments(day: string): void {
    this.isLoading = true;
    this.data
      .getCourtroomDepartments(day)
      .pipe(withLoader('Loading Departments...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.departments = listOf<CourtroomDepartment>(reply);
          // Taken from the `day` argument because `dateSelected` can already hold a newer choice
          // when this reply arrives.
          this.dateShown = day;
          this.loadFailed = false;
          this.isLoading = false;
        },
        error: (err: unknown) => {
          this.isLoading = false;
          this.loadFailed = true;
          // If one day is listed and loading the next one fails, the button returns to the listed
          // day. When the very first load fails there is no list and `dateShown` is still empty,
          // so the requested day stays.
          if (this.departments !== undefined) this.dateSelected = this.dateShown;
          this.logger.error(err);
        },
      });
  }

  async changeDate(): Promise<void> {
    await this.picker.run(async () => {
      this.haptics.impact();
      const date = await openDatePicker(this.modals, this.viewContainer);
      // Closing the picker without a date keeps the current day and list, with no new request.
      if (!date) return;
      this.dateSelected = toMonthDayYear(date);
      this.getDepartments(this.dateSelected);
    });
  }

  goToDepartmentHearings(courtroom: string): void {
    this.haptics.impact();
    void this.router.navigate(['/department', this.dateSelected, courtroom]);
  }
}
