import { FEATURE_PROVIDERS } from '../../shared/feature-providers';
import { NgModule, inject } from '@angular/core';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { InfoRoutingModule } from './info-routing.module';
import { InfoComponent } from './info.component';

@NgModule({
  declarations: [InfoComponent],
  imports: [SharedModule, InfoRoutingModule],
  providers: [...FEATURE_PROVIDERS, HapticFeedbackService, LoggerService],
})
export class InfoModule {
  constructor() {
    inject(LoggerService).log('InfoModule constructed');
  }
}
