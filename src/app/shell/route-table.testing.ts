import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FeedbackDataService } from '../shared/feedback/feedback-data.service';

/** The root injector the route table's lazily loaded modules are created under, as in the app. */
export function routeTableInjector(): EnvironmentInjector {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideIonicAngular(),
      FeedbackDataService,
      ModalController,
    ],
  });
  return TestBed.inject(EnvironmentInjector);
}
