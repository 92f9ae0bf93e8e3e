import {
  IonApp,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonMenu,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonRippleEffect,
  IonRouterOutlet,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular';

/**
 * The toolkit's components that the shared templates and the shell use, imported one by one so
 * that only these reach the first download. A feature module imports the further ones its own
 * screens use, so they load with the feature.
 */
export const IONIC_COMPONENTS = [
  IonApp,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonMenu,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonRippleEffect,
  IonRouterOutlet,
  IonTextarea,
  IonToolbar,
];
