/*
 * Shows the departments at the feature's root and one department's sessions at a two-segment path
 * below it, such as 3-5-2027/D1. The module also logs its own construction.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { DepartmentsComponent } from './departments/departments.component';
import { SessionsComponent } from './sessions/sessions.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: DepartmentsComponent },
      { path: ':dt/:dept', component: SessionsComponent },
    ]),
  ],
  exports: [RouterModule],
})
export class CalendarRoutingModule {
  constructor() {
    inject(LoggerService).log('CalendarRoutingModule constructed');
  }
}
