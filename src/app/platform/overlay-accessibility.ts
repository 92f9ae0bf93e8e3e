const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-picker, ion-action-sheet, ion-popover';
const DISMISSED = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionPickerDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * When two overlays leave at the same moment (a dialog closing while the loading overlay fades out),
 * each sees the other still on screen and neither gives the page back to assistive technology, so the
 * page stays `aria-hidden`. Once the last overlay has gone, the page is made reachable again.
 */
export function restorePageAccessibility(doc: Document = document): void {
  const remaining = Array.from(doc.querySelectorAll(OVERLAYS)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.isConnected,
  );
  if (remaining.length > 0) return;
  doc.querySelector('ion-app ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}

export function watchOverlayAccessibility(doc: Document = document): void {
  for (const event of DISMISSED) {
    // The dismissed overlay leaves the DOM right after its event; look once it has.
    doc.addEventListener(event, () => setTimeout(() => restorePageAccessibility(doc), 0));
  }
}
