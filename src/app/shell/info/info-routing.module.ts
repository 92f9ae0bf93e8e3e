import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { InfoComponent } from './info.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InfoComponent }])],
  exports: [RouterModule],
})
export class InfoRoutingModule {
  constructor() {
    inject(LoggerService).log('InfoRoutingModule constructed');
  }
}
