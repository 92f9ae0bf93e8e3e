import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedModule } from '../../shared/shared.module';
import { CasePagerComponent } from './case-pager.component';

/** What both case result lists show besides their tiles. */
@NgModule({
  declarations: [CasePagerComponent],
  imports: [SharedModule, IonFooter],
  exports: [CasePagerComponent],
})
export class CaseListModule {}
