import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { LocatorComponent } from './locator.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LocatorComponent }])],
  exports: [RouterModule],
})
export class LocationRoutingModule {
  constructor() {
    inject(LoggerService).log('LocationRoutingModule constructed');
  }
}
