import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { calendarOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { WHEEL_PICKER_IMPORTS } from './wheel-picker-imports';
import { DAYS, MONTHS, dobResult, dobStart, dobYears } from './picker-lists';

/** What the date-of-birth dialog is opened with. */
export interface DobPickerContext {
  /** The caller's field: "" or an earlier "M/D/YYYY" pick. */
  setUpDate: string;
}

/** Three wheels for month, day and year; closes with "M/D/YYYY". */
@Component({
  selector: 'app-dob-picker',
  imports: WHEEL_PICKER_IMPORTS,
  templateUrl: './dob-picker.component.html',
  styleUrl: './pickers.scss',
})
export class DobPickerComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly haptics = inject(HapticFeedbackService);

  @Input() setUpDate = '';

  readonly months = MONTHS;
  readonly days = DAYS;
  years: string[] = [];
  readonly calendarIcon = calendarOutline;

  /** Wheel positions; the starting ones count as chosen. */
  monthIndex = 0;
  dayIndex = 0;
  yearIndex = 0;

  ngOnInit(): void {
    this.years = dobYears(new Date());
    const start = dobStart(this.setUpDate ?? '', this.years);
    this.monthIndex = start.month;
    this.dayIndex = start.day;
    this.yearIndex = start.year;
  }

  position(event: Event): number {
    return Number((event as CustomEvent<{ value: number }>).detail.value);
  }

  select(): void {
    this.haptics.impact();
    const result = dobResult(this.monthIndex + 1, this.days[this.dayIndex], this.years[this.yearIndex]);
    void this.modals.dismiss(result);
  }
}
