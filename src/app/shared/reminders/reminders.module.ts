import { NgModule, inject } from '@angular/core';
import { LoggerService } from '../../core/logger.service';

/**
 * The reminder enrolment dialog at the root, so every feature can open it; the dialog's own code is
 * fetched when it is first opened (see `openReminders`).
 */
@NgModule({})
export class RemindersModule {
  constructor() {
    inject(LoggerService).log('RemindersModule constructed');
  }
}
