/*
 * Bundles the favourites screen with its route and the shared parts its template needs.
 * `CaseDataService` is provided here, so an injector created for this module holds its own
 * instance. Constructing the module writes a log line.
 */
import { NgModule, inject } from '@angular/core';
import { FEATURE_PROVIDERS } from '../../shared/feature-providers';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { CaseDataService } from '../case-data.service';
import { FavoritesRoutingModule } from './favorites-routing.module';
import { FavoritesComponent } from './favorites.component';

@NgModule({
  declarations: [FavoritesComponent],
  imports: [SharedModule, FavoritesRoutingModule],
  providers: [...FEATURE_PROVIDERS, CaseDataService],
})
export class FavoritesModule {
  constructor() {
    inject(LoggerService).log('FavoritesModule constructed');
  }
}
