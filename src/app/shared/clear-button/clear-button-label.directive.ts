import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * The toolkit names every field's clear button "reset"; this names it after its field, such as
 * "Clear Last Name", so a screen reader says what it empties.
 */
@Directive({
  // Every field with a clear button gets it, without a marker attribute on each.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input[clearInput]',
  standalone: false,
})
export class ClearButtonLabelDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    const field = this.host.nativeElement;
    await field.componentOnReady?.();
    const name = field.getAttribute('aria-label') || field.getAttribute('placeholder') || field.label;
    const button = field.querySelector('button.input-clear-icon');
    if (button && name) button.setAttribute('aria-label', `Clear ${name}`);
  }
}
