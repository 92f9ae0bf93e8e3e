import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { DevDialogsComponent } from './dev-dialogs.component';

@NgModule({
  declarations: [DevDialogsComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DevDialogsComponent }])],
  providers: [FeedbackDataService],
})
export class DevDialogsModule {}
