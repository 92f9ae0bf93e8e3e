import { LoadingOverlay } from '../platform/loading-overlay.adapter';

/** The one loading overlay of the whole run. */
export const loaderOverlay = new LoadingOverlay();

/** Shows the overlay with `message`; a second call while shown replaces the text. */
export function showLoader(message?: string): void {
  void loaderOverlay.show(message ?? '');
}

/** Hides the overlay, whatever showed it. */
export function hideLoader(): void {
  void loaderOverlay.hide();
}
