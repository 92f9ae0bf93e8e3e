import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { CourtAddress } from '../../../environments/environment.model';
import { cityLine } from './location.model';

addIcons({ location });

/** A courthouse address as two underlined lines; the panel decides what a tap does. */
@Component({
  selector: 'app-location-address-row',
  standalone: false,
  template: `
    <div
      class="loc-row loc-row--link"
      role="button"
      tabindex="0"
      (click)="tapped.emit()"
      (keydown.enter)="tapped.emit()"
    >
      <ion-icon name="location" aria-hidden="true"></ion-icon>
      <div class="loc-row__text">
        <span class="loc-link">{{ prefix }}{{ address.street }}</span>
        <span class="loc-link">{{ cityLine(address) }}</span>
      </div>
    </div>
  `,
  styleUrl: './location-row.scss',
})
export class LocationAddressRowComponent {
  @Input({ required: true }) address!: CourtAddress;
  /** Text before the street, such as the building's name. */
  @Input() prefix = '';
  @Output() readonly tapped = new EventEmitter<void>();

  readonly cityLine = cityLine;
}
