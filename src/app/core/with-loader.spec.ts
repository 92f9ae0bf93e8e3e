/*
 * Checks when the loading overlay is shown and hidden around an observable. The faked overlay and
 * the subscribers write to one list, so each expectation covers the order of events as well as
 * their number.
 */
import { NEVER, Subject, of, throwError } from 'rxjs';
import { loaderOverlay } from './loader';
import { withLoader } from './with-loader';

describe('withLoader', () => {
  let events: string[];
  beforeEach(() => {
    events = [];
    vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void events.push(`show ${m}`));
    vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void events.push('hide'));
  });
  // The spies sit on a shared object and would otherwise outlast the test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a reply', of(1), ['show Wait', 'hide', 'next 1', 'complete']],
    ['an error', throwError(() => 'boom'), ['show Wait', 'hide', 'error boom']],
  ])('hides the overlay once, before the subscriber hears of %s', (_name, source, expected) => {
    source.pipe(withLoader<number>('Wait')).subscribe({
      next: (v) => events.push(`next ${v}`),
      error: (e: unknown) => events.push(`error ${String(e)}`),
      complete: () => events.push('complete'),
    });
    // Both sources emit synchronously on subscription, so the list is already full. A reply
    // followed by completion still gives a single hide.
    expect(events).toEqual(expected);
  });

  it('hides the overlay when the screen leaves before the reply', () => {
    // This source never emits, so only the unsubscribing can hide the overlay.
    const subscription = NEVER.pipe(withLoader('Wait')).subscribe();
    subscription.unsubscribe();
    expect(events).toEqual(['show Wait', 'hide']);
  });

  it('hides on the first of several replies and not again', () => {
    const replies = new Subject<number>();
    const subscription = replies.pipe(withLoader('Wait')).subscribe((v) => events.push(`next ${v}`));
    replies.next(1);
    replies.next(2);
    // Unsubscribing tries to hide again, but the first reply has already done so, and no second
    // hide is logged.
    subscription.unsubscribe();
    expect(events).toEqual(['show Wait', 'hide', 'next 1', 'next 2']);
  });
});
