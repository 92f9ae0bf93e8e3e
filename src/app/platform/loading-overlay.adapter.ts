import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { probe } from './platform-probe';

// The toolkit's elements are defined one by one, so the loading element is registered here.
defineCustomElement();

interface OverlayElement {
  message?: string | unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove?(): void;
}

type OverlayFactory = (message: string) => Promise<OverlayElement>;

const defaultFactory: OverlayFactory = (message) =>
  loadingController.create({
    message,
    cssClass: 'app-loader',
    spinner: 'crescent',
    backdropDismiss: false,
    showBackdrop: true,
  });

/**
 * The one loading overlay of the app. Shows do not nest: a second show replaces the text, one hide
 * ends them all. Creating and presenting the overlay takes a few frames, so the wanted state is kept
 * apart from the element and reconciled once the element is ready: a hide that arrives before the
 * overlay has finished appearing still wins.
 */
export class LoadingOverlay {
  private wanted = false;
  private message = '';
  private element: OverlayElement | null = null;
  private busy = false;
  private readonly watchers = new Set<(shown: boolean) => void>();

  constructor(private readonly factory: OverlayFactory = defaultFactory) {}

  get isShown(): boolean {
    return this.wanted;
  }

  /** Calls `watcher` each time the overlay is asked to show or to go; returns the way to stop. */
  watch(watcher: (shown: boolean) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  show(message = ''): Promise<void> {
    probe.record('loader', `show ${message}`);
    this.setWanted(true);
    this.message = message;
    if (this.element) this.element.message = message;
    return this.reconcile();
  }

  hide(): Promise<void> {
    if (this.wanted) probe.record('loader', 'hide');
    this.setWanted(false);
    return this.reconcile();
  }

  // Watchers hear the wanted state at once, not when the element has finished appearing: what the
  // overlay holds back is held from the first frame.
  private setWanted(wanted: boolean): void {
    if (this.wanted === wanted) return;
    this.wanted = wanted;
    for (const watcher of this.watchers) watcher(wanted);
  }

  private async reconcile(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // Loop until the element matches the wanted state; calls made meanwhile only change `wanted`.
      for (;;) {
        if (this.wanted && !this.element) {
          const element = await this.factory(this.message);
          if (!this.wanted) {
            // Hidden while it was being made: never show it.
            element.remove?.();
            continue;
          }
          await element.present();
          element.message = this.message;
          this.element = element;
        } else if (!this.wanted && this.element) {
          const element = this.element;
          this.element = null;
          await element.dismiss();
        } else {
          break;
        }
      }
    } finally {
      this.busy = false;
    }
  }
}
