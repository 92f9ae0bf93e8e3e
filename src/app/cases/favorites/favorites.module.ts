import { NgModule, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { LoggerService } from '../../core/logger.service';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { CaseDataService } from '../case-data.service';
import { FavoritesRoutingModule } from './favorites-routing.module';
import { FavoritesComponent } from './favorites.component';

@NgModule({
  declarations: [FavoritesComponent],
  imports: [SharedModule, FavoritesRoutingModule],
  providers: [ModalController, FeedbackDataService, CaseDataService],
})
export class FavoritesModule {
  constructor() {
    inject(LoggerService).log('FavoritesModule constructed');
  }
}
