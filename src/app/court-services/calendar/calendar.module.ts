/*
 * Bundles the two calendar screens with their routes, list components and virtual scrolling. The
 * CDK and its experimental package both export a class named ScrollingModule, so one is imported
 * under an alias; the experimental one adds the autosize strategy for rows of varying height.
 * CalendarDataService is not provided in root, so the screens depend on its entry in `providers`
 * here.
 */
import { ScrollingModule as AutoSizeScrollingModule } from '@angular/cdk-experimental/scrolling';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NgModule, inject } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { CalendarDataService } from './calendar-data.service';
import { CalendarRoutingModule } from './calendar-routing.module';
import { DepartmentsComponent } from './departments/departments.component';
import { SessionsComponent } from './sessions/sessions.component';

/** The daily court calendars: a day's departments, then one department's sessions. */
@NgModule({
  declarations: [DepartmentsComponent, SessionsComponent],
  imports: [
    SharedModule,
    CalendarRoutingModule,
    ScrollingModule,
    AutoSizeScrollingModule,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [...FEATURE_PROVIDERS, CalendarDataService],
})
export class CalendarModule {
  constructor() {
    // `inject` works here because Angular constructs module classes inside an injection context.
    inject(LoggerService).log('CalendarModule constructed');
  }
}
