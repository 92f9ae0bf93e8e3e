import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { CourtAddress } from '../../../environments/environment.model';
import { cityLine } from './location.model';

addIcons({ mail });

/** Where letters go; shown only, never tappable. */
@Component({
  selector: 'app-location-mailing-row',
  standalone: false,
  template: `
    <div class="loc-row loc-row--mail">
      <ion-icon name="mail" aria-hidden="true"></ion-icon>
      <div class="loc-row__text">
        <span>{{ address.street }}</span>
        <span>{{ cityLine(address) }}</span>
      </div>
      <span class="loc-row__mail-title">Mailing Address</span>
    </div>
  `,
  styleUrl: './location-row.scss',
})
export class LocationMailingRowComponent {
  @Input({ required: true }) address!: CourtAddress;

  readonly cityLine = cityLine;
}
