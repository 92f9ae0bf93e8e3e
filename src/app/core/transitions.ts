/*
 * Builds page transitions for Ionic navigation. Each function takes the timing and returns a
 * builder, which Ionic calls with the two pages; the builder gathers one animation per page under
 * a root that carries the shared duration and easing.
 */
import { createAnimation } from '@ionic/core/components';
import type { Animation, AnimationBuilder } from '@ionic/angular';
import { getIonPageElement } from '@ionic/core/components';

interface TransitionOptions {
  /**
   * The leaving page is optional, so the builders must work with an entering page alone.
   */
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

/** Cross-fade of two pages. */
export function fadeTransition(duration: number, easing = 'ease-in-out'): AnimationBuilder {
  return (_base: HTMLElement, opts: TransitionOptions): Animation => {
    const entering = createAnimation().addElement(getIonPageElement(opts.enteringEl)).fromTo('opacity', 0, 1);
    // Timing is set on the root only; the child animations take it from their parent, which keeps
    // both pages in step.
    const root = createAnimation().duration(duration).easing(easing).addAnimation(entering);
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation().addElement(getIonPageElement(opts.leavingEl)).fromTo('opacity', 1, 0),
      );
    }
    return root;
  };
}

/** Curves named by the screens, as CSS easing functions. */
export const CURVES = {
  easeOut: 'ease-out',
  easeInOut: 'ease-in-out',
  spring: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
} as const;

/** The new page slides in from the left, pushing the old one out to the right. */
export function slideRightTransition(duration: number, easing: string = CURVES.easeOut): AnimationBuilder {
  return (_base: HTMLElement, opts: TransitionOptions): Animation => {
    // The page starts one full width to the left and ends in place. Opacity stays at 1 throughout,
    // so it moves without fading.
    const entering = createAnimation()
      .addElement(getIonPageElement(opts.enteringEl))
      .fromTo('transform', 'translateX(-100%)', 'translateX(0)')
      .fromTo('opacity', 1, 1);
    const root = createAnimation().duration(duration).easing(easing).addAnimation(entering);
    // Uses the same distance and direction as the entering page, so the two edges stay together.
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(getIonPageElement(opts.leavingEl))
          .fromTo('transform', 'translateX(0)', 'translateX(100%)'),
      );
    }
    return root;
  };
}
