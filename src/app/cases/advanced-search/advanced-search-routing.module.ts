/*
 * Child routes for the advanced search feature: its empty path shows the search form and `results`
 * beneath it shows the list of matches, while constructing the module class writes one line to the
 * log.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { AdvancedSearchResultsComponent } from './advanced-search-results/advanced-search-results.component';
import { AdvancedSearchComponent } from './advanced-search.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: AdvancedSearchComponent },
      { path: 'results', component: AdvancedSearchResultsComponent },
    ]),
  ],
  exports: [RouterModule],
})
export class AdvancedSearchRoutingModule {
  constructor() {
    inject(LoggerService).log('AdvancedSearchRoutingModule constructed');
  }
}
