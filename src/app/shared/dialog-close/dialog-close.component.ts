import { Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { isIOS } from '../../platform/device-platform';

/**
 * The way out of a full-screen dialog on iOS, where there is no back control: it closes the dialog
 * as the back control does on Android, with no value. Android draws nothing.
 */
@Component({
  selector: 'app-dialog-close',
  imports: [IonButton, IonIcon],
  templateUrl: './dialog-close.component.html',
  styleUrl: './dialog-close.component.scss',
})
export class DialogCloseComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly shown = isIOS;
  readonly closeIcon = close;

  close(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    void modal?.dismiss(undefined, 'backdrop');
  }
}
