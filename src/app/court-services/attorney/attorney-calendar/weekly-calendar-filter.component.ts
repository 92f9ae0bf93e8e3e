/*
 * Renders a button for each entry of DAY_CODES and reports a tap without acting on it. The
 * highlight follows the `daySelected` input, so a tap changes nothing here until the parent
 * answers the event with a new value.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DAY_CODES } from './calendar-week';

/** The five day buttons of the weekly view; the screen holds the selection. */
@Component({
  selector: 'app-weekly-calendar-filter',
  standalone: false,
  template: `
    <div class="day-filter" role="group" aria-label="Day of the week">
      @for (day of days; track day) {
        <button
          type="button"
          class="day-filter__day"
          [class.day-filter__day--selected]="day === daySelected"
          [attr.aria-pressed]="day === daySelected"
          (click)="onDayTap(day)"
        >
          {{ day }}
        </button>
      }
    </div>
  `,
  styles: `
    .day-filter {
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      background: var(--ion-color-secondary);
    }
    .day-filter__day {
      padding: 12px 0;
      border: 0;
      background: var(--ion-color-secondary);
      color: var(--app-white);
      font: inherit;
      font-weight: bold;
      cursor: pointer;
    }
    .day-filter__day--selected {
      background: var(--app-white);
      color: var(--ion-color-secondary);
    }
  `,
})
export class WeeklyCalendarFilterComponent {
  readonly days = DAY_CODES;

  @Input() daySelected = 'M';
  @Output() readonly onDayFilterChange = new EventEmitter<string>();

  /**
   * Emits for a tap on the day already selected too, and leaves `daySelected` alone: with 'M'
   * selected, a tap on another day keeps 'M' pressed until the parent binds the new one.
   */
  onDayTap(day: string): void {
    this.onDayFilterChange.emit(day);
  }
}
