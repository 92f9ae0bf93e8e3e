/*
 * Checks that a `DialogLatch` drops a tap while an earlier run is unfinished, and lets go again
 * both after a normal close and after a failure.
 */
import { DialogLatch } from './dialog-latch';

describe('DialogLatch', () => {
  it('ignores taps while a dialog is open and lets the next one through once it has closed', async () => {
    const latch = new DialogLatch();
    let close!: () => void;
    let opened = 0;
    const show = () => {
      opened++;
      return new Promise<void>((resolve) => (close = resolve));
    };
    // `run` calls `show` before its first await, so `close` is already set here.
    const first = latch.run(show);
    expect(await latch.run(show)).toBe(false);
    expect(opened).toBe(1);
    close();
    expect(await first).toBe(true);
    const third = latch.run(show);
    expect(opened).toBe(2);
    close();
    await third;
  });

  it('is released when the dialog fails to open', async () => {
    const latch = new DialogLatch();
    await expect(latch.run(() => Promise.reject(new Error('no overlay')))).rejects.toThrow('no overlay');
    expect(await latch.run(() => Promise.resolve())).toBe(true);
  });
});
