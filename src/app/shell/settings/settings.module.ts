import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { SettingsRoutingModule } from './settings-routing.module';
import { SettingsComponent } from './settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [SharedModule, SettingsRoutingModule],
  providers: [ModalController, FeedbackDataService],
})
export class SettingsModule {}
