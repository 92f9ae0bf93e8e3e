/*
 * Maps the traffic paths to their screens, relative to wherever a parent route mounts this module,
 * and logs a line when the module is constructed. The case number or the selection travels as the
 * last path segment.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoggerService } from '../core/logger.service';
import { TrafficContestExtensionComponent } from './contest-extension/traffic-contest-extension.component';
import { TrafficOptionsComponent } from './options/traffic-options.component';
import { TrafficProcessExtensionComponent } from './process-extension/traffic-process-extension.component';
import { TrafficResultsComponent } from './results/traffic-results.component';
import { TrafficProcessPaymentComponent } from './process-payment/traffic-process-payment.component';
import { TrafficComponent } from './traffic/traffic.component';

/**
 * The names after the colons are the keys under which a screen finds its route parameters, so
 * renaming one also affects the component that reads it.
 */
export const trafficRoutes: Routes = [
  { path: '', component: TrafficComponent },
  { path: 'results/:caseNumber', component: TrafficResultsComponent },
  { path: 'options/:caseNumber', component: TrafficOptionsComponent },
  { path: 'process/extension/:selected', component: TrafficProcessExtensionComponent },
  { path: 'process/contest/:selected', component: TrafficContestExtensionComponent },
  { path: 'process/payment/:selected', component: TrafficProcessPaymentComponent },
];

/**
 * forChild adds routes without providing a second Router. Re-exporting RouterModule gives the
 * importing module the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(trafficRoutes)],
  exports: [RouterModule],
})
export class TrafficRoutingModule {
  constructor() {
    // inject is allowed here because Angular runs module constructors in an injection context.
    inject(LoggerService).log('TrafficRoutingModule constructed');
  }
}
