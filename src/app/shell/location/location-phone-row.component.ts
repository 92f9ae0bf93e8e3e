import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { displayPhone } from './location.model';

addIcons({ call });

/** A ten-digit phone number shown formatted; the panel places the call on a tap. */
@Component({
  selector: 'app-location-phone-row',
  standalone: false,
  template: `
    <div
      class="loc-row loc-row--link"
      role="button"
      tabindex="0"
      (click)="tapped.emit()"
      (keydown.enter)="tapped.emit()"
    >
      <ion-icon name="call" aria-hidden="true"></ion-icon>
      <span class="loc-link">{{ displayPhone(number) }}</span>
    </div>
  `,
  styleUrl: './location-row.scss',
})
export class LocationPhoneRowComponent {
  @Input({ required: true }) number!: string;
  @Output() readonly tapped = new EventEmitter<void>();

  readonly displayPhone = displayPhone;
}
