import { FEATURE_PROVIDERS } from '../../shared/feature-providers';
import { NgModule, inject } from '@angular/core';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { JuvenileLocationComponent } from './juvenile-location.component';
import { LocationAddressRowComponent } from './location-address-row.component';
import { LocationMailingRowComponent } from './location-mailing-row.component';
import { LocationPhoneRowComponent } from './location-phone-row.component';
import { LocationRoutingModule } from './location-routing.module';
import { LocationService } from './location.service';
import { LocatorComponent } from './locator.component';
import { OrvaneLocationComponent } from './orvane-location.component';
import { PellithLocationComponent } from './pellith-location.component';
import { QuenlowLocationComponent } from './quenlow-location.component';

@NgModule({
  declarations: [
    LocatorComponent,
    OrvaneLocationComponent,
    QuenlowLocationComponent,
    JuvenileLocationComponent,
    PellithLocationComponent,
    LocationAddressRowComponent,
    LocationPhoneRowComponent,
    LocationMailingRowComponent,
  ],
  imports: [SharedModule, LocationRoutingModule],
  providers: [...FEATURE_PROVIDERS, LocationService],
})
export class LocationModule {
  constructor() {
    inject(LoggerService).log('locationModule constructed');
  }
}
