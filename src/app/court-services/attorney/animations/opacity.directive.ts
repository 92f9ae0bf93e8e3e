/*
 * Fades the host element between full and 30 percent opacity, with methods that a holder of the
 * directive calls and can await.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import { ANIMATION_DURATION, animateElement } from './element-animation';

/** Dims its element while the firm picker lies in front of it. */
@Directive({ selector: '[appOpacity]', standalone: false })
export class OpacityDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  opacityIn(): Promise<void> {
    return this.to(0.3);
  }

  opacityOut(): Promise<void> {
    return this.to(1);
  }

  /**
   * Each fade ends by storing its opacity inline, so opacityOut after opacityIn starts from 0.3.
   */
  private to(opacity: number): Promise<void> {
    return animateElement(this.element, {
      opacity,
      transform: 'none',
      duration: ANIMATION_DURATION,
      easing: 'linear',
    });
  }
}
