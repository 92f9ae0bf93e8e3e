/*
 * Maps the empty child path to the home screen and writes a log line whenever Angular instantiates
 * the module.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { HomeComponent } from './home.component';

const routes: Routes = [{ path: '', component: HomeComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {
  constructor() {
    inject(LoggerService).log('HomeRoutingModule constructed');
  }
}
