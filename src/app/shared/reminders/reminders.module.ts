import { NgModule, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../shared.module';
import { RemindersComponent } from './reminders.component';

/** The reminder enrolment dialog, registered at the root so every feature can open it. */
@NgModule({
  declarations: [RemindersComponent],
  imports: [SharedModule, MaskitoDirective],
  exports: [RemindersComponent],
})
export class RemindersModule {
  constructor() {
    inject(LoggerService).log('RemindersModule constructed');
  }
}
