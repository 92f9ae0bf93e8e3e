import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { DialogCloseComponent } from '../dialog-close/dialog-close.component';

/** What the wheel pickers' templates draw: the wheels, the calendar icon, Select and the iOS close control. */
export const WHEEL_PICKER_IMPORTS = [
  DialogCloseComponent,
  IonButton,
  IonContent,
  IonIcon,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
];
