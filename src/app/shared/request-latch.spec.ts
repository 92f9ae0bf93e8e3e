import { Subject, throwError } from 'rxjs';
import { RequestLatch } from './request-latch';

describe('RequestLatch', () => {
  it('takes one tap until its request ends, whichever way it ends', () => {
    const ends: [string, (reply: Subject<number>) => void][] = [
      ['a reply', (r) => (r.next(1), r.complete())],
      ['a failure', (r) => r.error(new Error('x'))],
    ];
    for (const [, end] of ends) {
      const latch = new RequestLatch();
      const reply = new Subject<number>();
      expect(latch.take()).toBe(true);
      reply.pipe(latch.untilEnd()).subscribe({ error: () => undefined });
      expect(latch.take()).toBe(false);
      end(reply);
      expect(latch.take()).toBe(true);
    }
  });

  it('is released when the screen stops listening, and by a declined confirmation', () => {
    const latch = new RequestLatch();
    latch.take();
    const listening = new Subject<number>().pipe(latch.untilEnd()).subscribe();
    expect(latch.isHeld).toBe(true);
    listening.unsubscribe();
    expect(latch.isHeld).toBe(false);
    latch.take();
    latch.release();
    expect(latch.take()).toBe(true);
    throwError(() => 'x')
      .pipe(latch.untilEnd())
      .subscribe({ error: () => undefined });
    expect(latch.isHeld).toBe(false);
  });
});
