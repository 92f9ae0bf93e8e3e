/*
 * Routes the feature's empty path to the settings screen and writes a log line when the module
 * class is instantiated.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { SettingsComponent } from './settings.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingsComponent }])],
  exports: [RouterModule],
})
export class SettingsRoutingModule {
  constructor() {
    inject(LoggerService).log('SettingsRoutingModule constructed');
  }
}
