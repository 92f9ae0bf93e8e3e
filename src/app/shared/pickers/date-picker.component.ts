/*
 * Turns the calendar's change event into a local `Date` and closes the dialog with it. There is no
 * separate confirm step: the first readable day ends the dialog.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { pickedDay } from './picker-lists';
import { DialogCloseComponent } from '../dialog-close/dialog-close.component';

/** A month calendar; a tapped day closes the dialog with that local day as a `Date`. */
@Component({
  selector: 'app-date-picker',
  imports: [DialogCloseComponent, IonContent, IonDatetime],
  templateUrl: './date-picker.component.html',
  styleUrl: './pickers.scss',
})
export class DatePickerComponent {
  private readonly modals = inject(ModalController);
  private readonly haptics = inject(HapticFeedbackService);

  picked(event: Event): void {
    const day = pickedDay((event as CustomEvent<{ value?: string | string[] | null }>).detail.value);
    // A cleared or unreadable value gives null; the dialog then stays open and no haptic is given.
    if (!day) return;
    this.haptics.impact();
    void this.modals.dismiss(day);
  }
}
