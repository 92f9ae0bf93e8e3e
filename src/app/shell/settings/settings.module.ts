import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { SettingsRoutingModule } from './settings-routing.module';
import { SettingsComponent } from './settings.component';
import { FEATURE_PROVIDERS } from '../../shared/feature-providers';

@NgModule({
  declarations: [SettingsComponent],
  imports: [SharedModule, SettingsRoutingModule],
  providers: [...FEATURE_PROVIDERS],
})
export class SettingsModule {}
