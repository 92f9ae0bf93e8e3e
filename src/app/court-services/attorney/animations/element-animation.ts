import { createAnimation } from '@ionic/core/components';

export const ANIMATION_DURATION = 100;
export const SLIDE_IN_CURVE = 'cubic-bezier(0.03, 0.73, 0.36, 1)';

export interface ElementMotion {
  opacity: number;
  /** Scale (1, 1) or translation (0, 0) as the animation's end. */
  transform: string;
  duration: number;
  delay?: number;
  easing: string;
}

/**
 * Plays one element animation from the element's current look and leaves the element at its end
 * values, so the next animation starts where this one stopped.
 */
export async function animateElement(element: HTMLElement, motion: ElementMotion): Promise<void> {
  const from = element.style.opacity || '1';
  const animation = createAnimation()
    .addElement(element)
    .duration(motion.duration)
    .easing(motion.easing)
    .fromTo('opacity', from, String(motion.opacity))
    .fromTo('transform', element.style.transform || motion.transform, motion.transform);
  if (motion.delay) animation.delay(motion.delay);
  try {
    await animation.play();
  } finally {
    element.style.opacity = String(motion.opacity);
    element.style.transform = motion.transform;
    animation.destroy();
  }
}
