import { NgModule, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { LoggerService } from '../../core/logger.service';
import { SharedModule } from '../../shared/shared.module';
import { AuthDialogComponent } from './auth-dialog/auth-dialog.component';
import { CardComponent } from './card/card.component';
import { HomeRoutingModule } from './home-routing.module';
import { HomeComponent } from './home.component';
import { HomeTilesComponent } from './tiles/home-tiles.component';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';

@NgModule({
  declarations: [HomeComponent, CardComponent, AuthDialogComponent, HomeTilesComponent],
  imports: [SharedModule, HomeRoutingModule, IonMenu],
  providers: [...FEATURE_PROVIDERS],
})
export class HomeModule {
  constructor() {
    inject(LoggerService).log('HomeModule constructed');
  }
}
