import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoggerService } from '../core/logger.service';
import { TrafficComponent } from './traffic/traffic.component';

export const trafficRoutes: Routes = [{ path: '', component: TrafficComponent }];

@NgModule({
  imports: [RouterModule.forChild(trafficRoutes)],
  exports: [RouterModule],
})
export class TrafficRoutingModule {
  constructor() {
    inject(LoggerService).log('TrafficRoutingModule constructed');
  }
}
