/*
 * Opens the lookup at the feature's root and the status screen beneath it; JurorStatusComponent
 * reads both parameters by these exact names.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JurorStatusComponent } from './juror-status/juror-status.component';
import { JuryLookupComponent } from './jury-lookup/jury-lookup.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: JuryLookupComponent },
      { path: 'juror/:badgeNumber/:pinCode', component: JurorStatusComponent },
    ]),
  ],
  exports: [RouterModule],
})
export class JuryRoutingModule {}
