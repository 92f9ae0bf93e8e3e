import { NgModule, inject } from '@angular/core';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../shared.module';

/** The reminder enrolment dialog, registered at the root so every feature can open it. */
@NgModule({
  imports: [SharedModule],
})
export class RemindersModule {
  constructor() {
    inject(LoggerService).log('RemindersModule constructed');
  }
}
