/*
 * Bundles the about screen with its routes and the shared feature providers; the app's route table
 * loads it lazily under the about path.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AboutRoutingModule } from './about-routing.module';
import { AboutComponent } from './about.component';
import { FEATURE_PROVIDERS } from '../../shared/feature-providers';

@NgModule({
  declarations: [AboutComponent],
  imports: [SharedModule, AboutRoutingModule],
  providers: [...FEATURE_PROVIDERS],
})
export class AboutModule {}
