import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoggerService } from '../core/logger.service';
import { TrafficProcessPaymentComponent } from './process-payment/traffic-process-payment.component';
import { TrafficComponent } from './traffic/traffic.component';

export const trafficRoutes: Routes = [
  { path: '', component: TrafficComponent },
  { path: 'process/payment/:selected', component: TrafficProcessPaymentComponent },
];

@NgModule({
  imports: [RouterModule.forChild(trafficRoutes)],
  exports: [RouterModule],
})
export class TrafficRoutingModule {
  constructor() {
    inject(LoggerService).log('TrafficRoutingModule constructed');
  }
}
