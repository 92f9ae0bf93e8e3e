import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * The requests a dialog has running. They are cancelled as soon as the dialog starts to close,
 * however it is closed (its own buttons, the back control, the system), not when its closing
 * animation has ended: a reply arriving in between would answer over the screen below. Cancelling
 * a request started with the loading overlay hides the overlay too.
 */
export class DialogRequests {
  private readonly running = new Set<Subscription>();
  private modal: Element | null = null;
  private readonly closing = () => this.cancel();

  constructor(private readonly host: HTMLElement | undefined) {}

  /** Keeps `subscription` until it ends, the dialog starts closing, or the dialog is destroyed. */
  track(subscription: Subscription): Subscription {
    this.listen();
    this.running.add(subscription);
    subscription.add(() => this.running.delete(subscription));
    return subscription;
  }

  cancel(): void {
    for (const subscription of [...this.running]) subscription.unsubscribe();
  }

  /** The dialog element is known only once the dialog has been attached, so it is looked up late. */
  private listen(): void {
    if (this.modal) return;
    this.modal = this.host?.closest('ion-modal') ?? null;
    this.modal?.addEventListener('ionModalWillDismiss', this.closing);
  }

  stop(): void {
    this.modal?.removeEventListener('ionModalWillDismiss', this.closing);
    this.cancel();
  }
}

/** The running requests of the dialog being constructed; cancelled with it. */
export function dialogRequests(): DialogRequests {
  const host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  const requests = new DialogRequests(host);
  inject(DestroyRef).onDestroy(() => requests.stop());
  return requests;
}
