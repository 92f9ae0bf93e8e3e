/** Overlays that hold the focus while shown; each hands it back to where it was when it leaves. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-menu.show-menu';
const WAIT_STEP_MS = 50;
const WAIT_STEPS = 60;

/** The screen on display: the last page of the root outlet's stack that is not hidden. */
export function shownScreen(doc: Document = document): HTMLElement | undefined {
  const pages = doc.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1];
}

function overlayShown(doc: Document): boolean {
  return Array.from(doc.querySelectorAll(OVERLAYS)).some((o) => !o.classList.contains('overlay-hidden'));
}

/**
 * Moves the focus to the heading of the screen on display once no overlay holds it, unless the
 * screen has already put it somewhere of its own; `always` moves it even then (the drawer closed).
 */
export async function focusScreenHeading(doc: Document = document, always = false): Promise<void> {
  for (let step = 0; step < WAIT_STEPS && overlayShown(doc); step++) {
    await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
  }
  if (overlayShown(doc)) return;
  const screen = shownScreen(doc);
  const heading = screen?.querySelector<HTMLElement>('h1');
  if (!screen || !heading) return;
  const active = doc.activeElement;
  if (!always && active && active !== doc.body && screen.contains(active)) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
