/*
 * Maps the empty path of the favourites feature to `FavoritesComponent`, leaving the URL prefix to
 * the parent route, and logs its own construction.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { FavoritesComponent } from './favorites.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FavoritesComponent }])],
  exports: [RouterModule],
})
export class FavoritesRoutingModule {
  constructor() {
    inject(LoggerService).log('FavoritesRoutingModule constructed');
  }
}
