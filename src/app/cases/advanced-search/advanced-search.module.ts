import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';
import { SharedModule } from '../../shared/shared.module';
import { CaseDataService } from '../case-data.service';
import { CaseListModule } from '../case-list/case-list.module';
import { CaseSearchFlow } from '../case-search-flow';
import { SearchStoreService } from '../search-store.service';
import { AdvancedSearchResultsComponent } from './advanced-search-results/advanced-search-results.component';
import { AdvancedSearchRoutingModule } from './advanced-search-routing.module';
import { AdvancedSearchComponent } from './advanced-search.component';

/** The agencies' advanced search and its result list, with a store of their own. */
@NgModule({
  declarations: [AdvancedSearchComponent, AdvancedSearchResultsComponent],
  imports: [SharedModule, CaseListModule, AdvancedSearchRoutingModule, IonInput, IonItem],
  providers: [...FEATURE_PROVIDERS, CaseDataService, SearchStoreService, CaseSearchFlow],
})
export class AdvancedSearchModule {}
