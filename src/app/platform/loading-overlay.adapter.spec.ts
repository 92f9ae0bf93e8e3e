/*
 * Tests the loading overlay at the awkward moments when show and hide meet an element still being
 * created or presented. The fake factory holds each of those two stages open until a test releases
 * it, and writes what happens into events. step() releases one stage, while settle() runs
 * everything to the end. The calls are left unawaited, since their work cannot finish before the
 * stages are released.
 */
import { LoadingOverlay } from './loading-overlay.adapter';

/** A fake overlay whose creation and presentation finish only when the test says so. */
function controllableFactory() {
  const events: string[] = [];
  const pending: (() => void)[] = [];
  // Each call parks its resolver in pending, so the stage waits until step() or settle() runs it.
  const later = () => new Promise<void>((resolve) => pending.push(resolve));
  const factory = async (message: string) => {
    events.push(`create ${message}`);
    await later();
    // The message stays changeable, and dismiss() reads it only when called, so the event shows
    // the last text set and not the one used at creation.
    const element = {
      message: message as unknown,
      async present() {
        events.push('present');
        await later();
        events.push('presented');
      },
      async dismiss() {
        events.push(`dismiss ${String(element.message)}`);
        return true;
      },
      // Recorded apart from dismiss(), so a test can tell an element thrown away unpresented from
      // one that was closed.
      remove() {
        events.push('removed');
      },
    };
    return element;
  };
  const flush = async () => {
    // Several timer turns let chained promises advance without releasing a held stage.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** Lets exactly the pending stage(s) finish. */
  const step = async () => {
    await flush();
    // splice(0) empties the list first, so a stage that starts as a result stays held for the next
    // step.
    pending.splice(0).forEach((resolve) => resolve());
    await flush();
  };
  const settle = async () => {
    // Repeated because finishing creation leads to a new held stage, the presentation, which a
    // single pass would miss.
    for (let i = 0; i < 20; i++) {
      pending.splice(0).forEach((resolve) => resolve());
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { events, factory, settle, step };
}

describe('LoadingOverlay', () => {
  it('never shows an overlay that was hidden while it was being made', async () => {
    const { events, factory, settle } = controllableFactory();
    const overlay = new LoadingOverlay(factory);
    void overlay.show('Searching...');
    void overlay.hide();
    await settle();
    // No "present" appears: the element finished after the hide and was removed directly.
    expect(events).toEqual(['create Searching...', 'removed']);
    expect(overlay.isShown).toBe(false);
  });

  it('dismisses an overlay hidden while it was appearing', async () => {
    const { events, factory, settle, step } = controllableFactory();
    const overlay = new LoadingOverlay(factory);
    void overlay.show('Loading');
    await settle();
    // Cleared in place, because the factory keeps writing to this same array.
    events.length = 0;
    void overlay.hide();
    await settle();
    expect(events).toEqual(['dismiss Loading']);

    events.length = 0;
    void overlay.show('Again');
    await step(); // created; present() now runs
    expect(events).toEqual(['create Again', 'present']);
    void overlay.hide();
    await settle();
    // The hide came while present() was held, yet the dismissal follows only after "presented".
    expect(events).toEqual(['create Again', 'present', 'presented', 'dismiss Again']);
  });

  it('replaces the text on a second show and ends every show with one hide', async () => {
    const { events, factory, settle } = controllableFactory();
    const overlay = new LoadingOverlay(factory);
    void overlay.show('Searching...');
    await settle();
    void overlay.show('No network connection.');
    void overlay.show('No network connection.');
    await settle();
    void overlay.hide();
    await settle();
    // The later shows reuse the existing element, and one hide ends all three; shows are not
    // counted.
    expect(events.filter((e) => e.startsWith('create'))).toHaveLength(1);
    expect(events.at(-1)).toBe('dismiss No network connection.');
    expect(overlay.isShown).toBe(false);
  });

  it('shows the latest text when a second show arrives during creation', async () => {
    const { events, factory, settle } = controllableFactory();
    const overlay = new LoadingOverlay(factory);
    void overlay.show('first');
    void overlay.show('second');
    await settle();
    void overlay.hide();
    await settle();
    // The element was created with "first", so ending on "second" means that the text was updated
    // afterwards.
    expect(events.at(-1)).toBe('dismiss second');
  });

  it('tells its watchers at the show, before the element exists, and once per change', async () => {
    const { events, factory, settle } = controllableFactory();
    const overlay = new LoadingOverlay(factory);
    const heard: boolean[] = [];
    const stop = overlay.watch((shown) => heard.push(shown));
    void overlay.show('Processing Payment...');
    // Checked without any await, so the watcher must be told within the show() call itself.
    expect(heard).toEqual([true]);
    expect(events).toEqual(['create Processing Payment...']);
    void overlay.show('No network connection.');
    void overlay.hide();
    void overlay.hide();
    // The second show and the second hide change nothing about being shown, so neither is
    // reported.
    expect(heard).toEqual([true, false]);
    stop();
    void overlay.show('Searching...');
    await settle();
    // The list stays as it was after stop(), although another show has run.
    expect(heard).toEqual([true, false]);
  });
});
