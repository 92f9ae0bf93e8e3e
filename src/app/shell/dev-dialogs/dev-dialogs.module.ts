import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FEATURE_PROVIDERS } from '../../shared/feature-providers';
import { SharedModule } from '../../shared/shared.module';
import { DevDialogsComponent } from './dev-dialogs.component';

@NgModule({
  declarations: [DevDialogsComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DevDialogsComponent }])],
  providers: [...FEATURE_PROVIDERS],
})
export class DevDialogsModule {}
