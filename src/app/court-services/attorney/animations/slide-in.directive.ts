/*
 * Sets its host element to opacity 0 on creation, then animates it to 1 through show() and back to
 * 0 through dismiss(); both hand back the promise from animateElement.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import { ANIMATION_DURATION, SLIDE_IN_CURVE, animateElement } from './element-animation';

/** Fades the firm picker's container in and out; it starts invisible. */
@Directive({ selector: '[appSlideIn]', standalone: false })
export class SlideInDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    this.element.style.opacity = '0';
  }

  show(): Promise<void> {
    return animateElement(this.element, {
      opacity: 1,
      transform: 'translate(0px, 0px)',
      duration: ANIMATION_DURATION,
      delay: 50,
      easing: SLIDE_IN_CURVE,
    });
  }

  /**
   * Uses a duration of 50 and no delay, while show() passes a delay of 50 first.
   */
  dismiss(): Promise<void> {
    return animateElement(this.element, {
      opacity: 0,
      transform: 'translate(0px, 0px)',
      duration: 50,
      easing: 'ease-in',
    });
  }
}
