import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';
import { SharedModule } from '../../shared/shared.module';
import { CaseDataService } from '../case-data.service';
import { CaseListModule } from '../case-list/case-list.module';
import { CaseSearchFlow } from '../case-search-flow';
import { SearchStoreService } from '../search-store.service';
import { BusinessSearchComponent } from './business-search/business-search.component';
import { CaseNumberSearchComponent } from './case-number-search/case-number-search.component';
import { PartySearchComponent } from './party-search/party-search.component';
import { SearchResultsComponent } from './search-results/search-results.component';
import { SearchRoutingModule } from './search-routing.module';
import { SearchComponent } from './search.component';

/** The case search and its result list; the store lives as long as the module, for the whole run. */
@NgModule({
  declarations: [
    SearchComponent,
    CaseNumberSearchComponent,
    PartySearchComponent,
    BusinessSearchComponent,
    SearchResultsComponent,
  ],
  imports: [SharedModule, CaseListModule, SearchRoutingModule, IonInput, IonItem],
  providers: [...FEATURE_PROVIDERS, CaseDataService, SearchStoreService, CaseSearchFlow],
})
export class SearchModule {}
