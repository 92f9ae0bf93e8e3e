/*
 * Bundles the case screen and its section components into one Angular module, together with the
 * routing, document and shared modules their templates and navigation rely on.
 */
import { NgModule, inject } from '@angular/core';
import { FEATURE_PROVIDERS } from '../../shared/feature-providers';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { CaseDataService } from '../case-data.service';
import { CaseDocumentsModule } from './case-documents.module';
import { CaseRoutingModule } from './case-routing.module';
import { CaseComponent } from './case.component';
import { ArrestChargesDispComponent } from './sections/arrest-charges-disp/arrest-charges-disp.component';
import { BailWarrantComponent } from './sections/bail-warrant/bail-warrant.component';
import { CaseInfoComponent } from './sections/case-info/case-info.component';
import { EventsComponent } from './sections/events/events.component';
import { HearingsComponent } from './sections/hearings/hearings.component';
import { PartiesComponent } from './sections/parties/parties.component';

/**
 * `CaseComponent` is not standalone, so exactly one module has to declare it. Among the providers
 * a later entry replaces an earlier one for the same token, so `CaseDataService` stands after the
 * spread.
 */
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
  imports: [SharedModule, CaseDocumentsModule, CaseRoutingModule],
  providers: [...FEATURE_PROVIDERS, CaseDataService],
})
export class CaseModule {
  /**
   * Calling `inject` works here because Angular instantiates modules inside an injection context.
   */
  constructor() {
    inject(LoggerService).log('CaseModule constructed');
  }
}
