/*
 * Maps the feature's own root to the attorney calendar and `cases` below it to the case list, both
 * relative to where the parent routes mount it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AttorneyCalendarComponent } from './attorney-calendar/attorney-calendar.component';
import { AttorneyCaseComponent } from './attorney-case/attorney-case.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: AttorneyCalendarComponent },
      { path: 'cases', component: AttorneyCaseComponent },
    ]),
  ],
  exports: [RouterModule],
})
export class AttorneyRoutingModule {}
