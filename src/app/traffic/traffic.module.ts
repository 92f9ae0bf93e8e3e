/*
 * Ties the traffic screens, their routes and their services into one feature module. Its providers
 * live in the injector made with the module, so the traffic screens created under it share one
 * store, data service and content service. The parent injector has to supply the logger.
 */
import { NgModule, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FEATURE_PROVIDERS } from '../core/feature-providers';
import { LoggerService } from '../core/logger.service';
import { SharedModule } from '../shared/shared.module';
import { TrafficContestExtensionComponent } from './contest-extension/traffic-contest-extension.component';
import { TrafficOptionsComponent } from './options/traffic-options.component';
import { TrafficProcessExtensionComponent } from './process-extension/traffic-process-extension.component';
import { TrafficResultsComponent } from './results/traffic-results.component';
import { TrafficPaymentFormComponent } from './payment-form/traffic-payment-form.component';
import { TrafficProcessPaymentComponent } from './process-payment/traffic-process-payment.component';
import { TrafficCaseSearchComponent } from './search/traffic-case-search.component';
import { TrafficCitationSearchComponent } from './search/traffic-citation-search.component';
import { TrafficLicenseSearchComponent } from './search/traffic-license-search.component';
import { TrafficContentService } from './traffic-content.service';
import { TrafficDataService } from './traffic-data.service';
import { TrafficRoutingModule } from './traffic-routing.module';
import { TrafficStoreService } from './traffic-store.service';
import { TrafficComponent } from './traffic/traffic.component';

/**
 * The declared components are not standalone: their templates can use only what this module
 * declares or imports. The Ionic text area, input, item and label are standalone, so each is
 * listed under `imports`; a tag left out there is not recognised in these templates. A service
 * moved to the parent injector would outlive this module, and the spec checks that the store is
 * not there.
 */
@NgModule({
  declarations: [
    TrafficComponent,
    TrafficResultsComponent,
    TrafficOptionsComponent,
    TrafficProcessExtensionComponent,
    TrafficContestExtensionComponent,
    TrafficCaseSearchComponent,
    TrafficCitationSearchComponent,
    TrafficLicenseSearchComponent,
    TrafficProcessPaymentComponent,
    TrafficPaymentFormComponent,
  ],
  imports: [SharedModule, TrafficRoutingModule, IonTextarea, IonInput, IonItem, IonLabel],
  providers: [...FEATURE_PROVIDERS, TrafficDataService, TrafficStoreService, TrafficContentService],
})
export class TrafficModule {
  /**
   * Runs once for each module instance, after the imported routing module's constructor; the spec
   * expects the two log lines in that order.
   */
  constructor() {
    inject(LoggerService).log('TrafficModule constructed');
  }
}
