import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeedbackDataService } from './feedback/feedback-data.service';
import { ReminderOffer } from './reminders/reminder-offer.service';

/**
 * What every lazily loaded feature module provides for itself: its own dialog controller, so its
 * dialogs see its providers, and its own feedback service and reminder offer, so feature areas never
 * share one.
 * A feature adds its data services and stores after these.
 */
export const FEATURE_PROVIDERS: Provider[] = [ModalController, FeedbackDataService, ReminderOffer];
