import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { CaseComponent } from './case.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CaseComponent }])],
  exports: [RouterModule],
})
export class CaseRoutingModule {
  constructor() {
    inject(LoggerService).log('CaseRoutingModule constructed');
  }
}
