import { NgModule, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { SelfHelpDataService } from './self-help-data.service';
import { SelfHelpRoutingModule } from './self-help-routing.module';
import { SelfHelpStoreService } from './self-help-store.service';
import { WorkshopCalendarComponent } from './workshop-calendar/workshop-calendar.component';
import { SelfHelpComponent } from './workshop-list/self-help.component';
import { WorkshopRegistrationComponent } from './workshop-registration/workshop-registration.component';

/** The self-help centre: workshop list, workshop calendar and registration. */
@NgModule({
  declarations: [SelfHelpComponent, WorkshopCalendarComponent, WorkshopRegistrationComponent],
  imports: [SharedModule, SelfHelpRoutingModule, IonTextarea, IonInput],
  // The store lives with the module, so the choices survive from one screen to the next.
  providers: [...FEATURE_PROVIDERS, SelfHelpDataService, SelfHelpStoreService],
})
export class SelfHelpModule {
  constructor() {
    inject(LoggerService).log('SelfHelpModule constructed');
  }
}
