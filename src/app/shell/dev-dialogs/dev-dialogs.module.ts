/*
 * Bundles the dialogs page as a lazily loadable feature: the empty child path shows the page, and
 * the spread providers give the module service instances of its own.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { RouterModule } from '@angular/router';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';
import { SharedModule } from '../../shared/shared.module';
import { DevDialogsComponent } from './dev-dialogs.component';

@NgModule({
  declarations: [DevDialogsComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DevDialogsComponent }]), IonInput],
  providers: [...FEATURE_PROVIDERS],
})
export class DevDialogsModule {}
