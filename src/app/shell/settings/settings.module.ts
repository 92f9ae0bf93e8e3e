/*
 * Groups the settings screen with its route and the Ionic picker parts, which are imported one by
 * one so that its template can use them, and adds the shared feature providers to the module's
 * injector.
 */
import { NgModule } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { SharedModule } from '../../shared/shared.module';
import { SettingsRoutingModule } from './settings-routing.module';
import { SettingsComponent } from './settings.component';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';

@NgModule({
  declarations: [SettingsComponent],
  imports: [SharedModule, SettingsRoutingModule, IonPicker, IonPickerColumn, IonPickerColumnOption],
  providers: [...FEATURE_PROVIDERS],
})
export class SettingsModule {}
