import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { FeedbackDataService } from '../../shared/feedback/feedback-data.service';
import { SharedModule } from '../../shared/shared.module';
import { AboutRoutingModule } from './about-routing.module';
import { AboutComponent } from './about.component';

@NgModule({
  declarations: [AboutComponent],
  imports: [SharedModule, AboutRoutingModule],
  providers: [ModalController, FeedbackDataService],
})
export class AboutModule {}
