import { NgModule, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { LoggerService } from '../../core/logger.service';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { CaseDataService } from '../case-data.service';
import { CaseRoutingModule } from './case-routing.module';
import { CaseComponent } from './case.component';
import { ArrestChargesDispComponent } from './sections/arrest-charges-disp/arrest-charges-disp.component';
import { BailWarrantComponent } from './sections/bail-warrant/bail-warrant.component';
import { CaseInfoComponent } from './sections/case-info/case-info.component';
import { EventsComponent } from './sections/events/events.component';
import { HearingsComponent } from './sections/hearings/hearings.component';
import { PartiesComponent } from './sections/parties/parties.component';

@NgModule({
  declarations: [
    CaseComponent,
    CaseInfoComponent,
    PartiesComponent,
    EventsComponent,
    HearingsComponent,
    ArrestChargesDispComponent,
    BailWarrantComponent,
  ],
  imports: [SharedModule, CaseRoutingModule],
  providers: [ModalController, FeedbackDataService, CaseDataService],
})
export class CaseModule {
  constructor() {
    inject(LoggerService).log('CaseModule constructed');
  }
}
