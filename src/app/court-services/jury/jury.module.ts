import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { FEATURE_PROVIDERS } from '../../core/feature-providers';
import { SharedModule } from '../../shared/shared.module';
import { JurorStatusComponent } from './juror-status/juror-status.component';
import { JuryLookupComponent } from './jury-lookup/jury-lookup.component';
import { JuryRoutingModule } from './jury-routing.module';
import { JuryService } from './jury.service';

/** A juror's summons: lookup, status and the one postponement. */
@NgModule({
  declarations: [JuryLookupComponent, JurorStatusComponent],
  imports: [
    SharedModule,
    JuryRoutingModule,
    IonCheckbox,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonInput,
  ],
  providers: [...FEATURE_PROVIDERS, JuryService],
})
export class JuryModule {}
