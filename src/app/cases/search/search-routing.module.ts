/*
 * Maps the search form to the empty child path and the result list to `results`, both relative to
 * the path where the module is mounted, and logs once when Angular constructs the module.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { SearchResultsComponent } from './search-results/search-results.component';
import { SearchComponent } from './search.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SearchComponent },
      { path: 'results', component: SearchResultsComponent },
    ]),
  ],
  exports: [RouterModule],
})
export class SearchRoutingModule {
  constructor() {
    inject(LoggerService).log('SearchRoutingModule constructed');
  }
}
