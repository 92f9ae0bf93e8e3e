import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { calendarOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { MONTHS, cardExpiry, cardYears } from './picker-lists';
import { DialogCloseComponent } from '../dialog-close/dialog-close.component';

/** Month and year wheels for a card's expiry; closes with a `CardExpiry`. */
@Component({
  selector: 'app-cc-month-year-picker',
  imports: [
    DialogCloseComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  templateUrl: './cc-month-year-picker.component.html',
  styleUrl: './pickers.scss',
})
export class CcMonthYearPickerComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly haptics = inject(HapticFeedbackService);

  readonly months = MONTHS;
  years: string[] = [];
  readonly calendarIcon = calendarOutline;

  monthIndex = 0;
  yearIndex = 0;

  ngOnInit(): void {
    this.years = cardYears(new Date());
  }

  position(event: Event): number {
    return Number((event as CustomEvent<{ value: number }>).detail.value);
  }

  select(): void {
    this.haptics.impact();
    void this.modals.dismiss(cardExpiry(this.monthIndex, this.years[this.yearIndex]));
  }
}
