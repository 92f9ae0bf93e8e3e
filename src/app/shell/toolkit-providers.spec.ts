/*
 * Checks that pageTransition picks the right Ionic animation for each mode by building it on two
 * minimal pages in an outlet and reading its duration.
 */
import { TransitionOptions } from '@ionic/core/components';
import { pageTransition } from './toolkit-providers';

function page(): HTMLElement {
  const el = document.createElement('div');
  el.classList.add('ion-page');
  el.innerHTML = '<ion-header><ion-toolbar></ion-toolbar></ion-header><ion-content></ion-content>';
  return el;
}

describe('pageTransition', () => {
  it.each([
    { mode: 'ios', duration: 540 },
    { mode: 'md', duration: 280 },
  ] as const)("plays the toolkit's own $mode change of page", ({ mode, duration }) => {
    const outlet = document.createElement('div');
    const [enteringEl, leavingEl] = [page(), page()];
    outlet.append(leavingEl, enteringEl);
    const opts = { mode, direction: 'forward', enteringEl, leavingEl, baseEl: outlet } as TransitionOptions;
    // The two modes differ in length, 540 against 280, so a swapped choice would fail.
    expect(pageTransition(outlet, opts).getDuration()).toBe(duration);
  });
});
