import { NgModule, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { LoggerService } from '../../core/logger.service';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { AuthDialogComponent } from './auth-dialog/auth-dialog.component';
import { CardComponent } from './card/card.component';
import { HomeRoutingModule } from './home-routing.module';
import { HomeComponent } from './home.component';
import { HomeTilesComponent } from './tiles/home-tiles.component';

@NgModule({
  declarations: [HomeComponent, CardComponent, AuthDialogComponent, HomeTilesComponent],
  imports: [SharedModule, HomeRoutingModule],
  providers: [ModalController, FeedbackDataService],
})
export class HomeModule {
  constructor() {
    inject(LoggerService).log('HomeModule constructed');
  }
}
