import { MonoTypeOperatorFunction, finalize } from 'rxjs';

/**
 * One request per tap. Taps arrive faster than the overlay appears, so a control takes the latch on
 * its first tap and every tap after it is ignored until the request ends (reply, failure, or the
 * screen leaving), or until the tap's own confirmation is declined.
 */
export class RequestLatch {
  private held = false;

  get isHeld(): boolean {
    return this.held;
  }

  /** Takes the latch for this tap; false when an earlier tap's request is still running. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  release(): void {
    this.held = false;
  }

  /** Releases the latch once the request ends, however it ends. */
  untilEnd<T>(): MonoTypeOperatorFunction<T> {
    return finalize(() => this.release());
  }
}
