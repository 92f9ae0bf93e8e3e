/*
 * Fades the host element to a requested opacity, with timing chosen by the caller for each item.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import { animateElement } from './element-animation';

/** Pops a menu item in or out; items start invisible. */
@Directive({ selector: '[appPop]', standalone: false })
export class PopDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // Set inline because animateElement reads its starting opacity there; without it the first pop
    // would start from 1.
    this.element.style.opacity = '0';
  }

  pop(opacity: number, duration: number, delay?: number): Promise<void> {
    return animateElement(this.element, {
      opacity,
      transform: 'scale(1, 1)',
      duration,
      delay,
      easing: 'ease-in-out',
    });
  }
}
