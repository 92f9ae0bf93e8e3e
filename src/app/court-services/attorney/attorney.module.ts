import { NgModule } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { FEATURE_PROVIDERS } from '../../shared/feature-providers';
import { SharedModule } from '../../shared/shared.module';
import { OpacityDirective } from './animations/opacity.directive';
import { PopDirective } from './animations/pop.directive';
import { SlideInDirective } from './animations/slide-in.directive';
import { AttorneyCalendarComponent } from './attorney-calendar/attorney-calendar.component';
import { CalendarRowComponent } from './attorney-calendar/calendar-row.component';
import { WeeklyCalendarFilterComponent } from './attorney-calendar/weekly-calendar-filter.component';
import { AttorneyCaseComponent } from './attorney-case/attorney-case.component';
import { SimpleCalendarRowComponent } from './attorney-case/simple-calendar-row.component';
import { AttorneyRoutingModule } from './attorney-routing.module';
import { AttorneyService } from './attorney.service';
import { AttorneyFirmModalComponent } from './firm-modal/attorney-firm-modal.component';

/** The attorney's calendar and cases; reached only from the home screen's attorney entries. */
@NgModule({
  declarations: [
    AttorneyCalendarComponent,
    AttorneyCaseComponent,
    CalendarRowComponent,
    WeeklyCalendarFilterComponent,
    SimpleCalendarRowComponent,
    AttorneyFirmModalComponent,
    OpacityDirective,
    SlideInDirective,
    PopDirective,
  ],
  imports: [SharedModule, IonFabButton, AttorneyRoutingModule],
  providers: [...FEATURE_PROVIDERS, AttorneyService],
})
export class AttorneyModule {}
