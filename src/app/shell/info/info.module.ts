import { NgModule, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { InfoRoutingModule } from './info-routing.module';
import { InfoComponent } from './info.component';

@NgModule({
  declarations: [InfoComponent],
  imports: [SharedModule, InfoRoutingModule],
  providers: [ModalController, FeedbackDataService, HapticFeedbackService, LoggerService],
})
export class InfoModule {
  constructor() {
    inject(LoggerService).log('InfoModule constructed');
  }
}
