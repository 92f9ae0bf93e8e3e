/*
 * Holds the positions of two wheels and turns them into a card expiry when the user selects. The
 * wheels report positions, not texts, so `select` looks the year up in `years`, while `cardExpiry`
 * turns the month position into its two-digit number.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { calendarOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { WHEEL_PICKER_IMPORTS } from './wheel-picker-imports';
import { MONTHS, cardExpiry, cardYears } from './picker-lists';

/** Month and year wheels for a card's expiry; closes with a `CardExpiry`. */
@Component({
  selector: 'app-cc-month-year-picker',
  imports: WHEEL_PICKER_IMPORTS,
  templateUrl: './cc-month-year-picker.component.html',
  styleUrl: './pickers.scss',
})
export class CcMonthYearPickerComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly haptics = inject(HapticFeedbackService);

  readonly months = MONTHS;
  years: string[] = [];
  readonly calendarIcon = calendarOutline;

  /**
   * Zero-based positions. Left untouched, they select January of the current year, as `years`
   * starts with it.
   */
  monthIndex = 0;
  yearIndex = 0;

  ngOnInit(): void {
    this.years = cardYears(new Date());
  }

  /**
   * Converts the event's value to a number, so that it can serve as an index.
   */
  position(event: Event): number {
    return Number((event as CustomEvent<{ value: number }>).detail.value);
  }

  select(): void {
    this.haptics.impact();
    void this.modals.dismiss(cardExpiry(this.monthIndex, this.years[this.yearIndex]));
  }
}
