import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { hideLoader, showLoader } from './loader';

/**
 * Shows the loading overlay while a request runs: from subscription until its first reply, its
 * error, its completion or the subscriber leaving (a destroyed screen), whichever comes first. The
 * overlay is hidden before the subscriber hears of the outcome, so a dialog opened then is never
 * covered by it.
 */
export function withLoader<T>(text: string): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let shown = true;
      const hide = () => {
        if (!shown) return;
        shown = false;
        hideLoader();
      };
      showLoader(text);
      const subscription = source.subscribe({
        next: (value) => {
          hide();
          subscriber.next(value);
        },
        error: (err: unknown) => {
          hide();
          subscriber.error(err);
        },
        complete: () => {
          hide();
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        hide();
      };
    });
}
