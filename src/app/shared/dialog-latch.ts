/**
 * One dialog at a time from a control. The dialog takes a few frames to appear, and a second tap in
 * that time would stack a second one on it: while a latched dialog opens, is open, or its outcome is
 * being shown, further taps do nothing.
 */
export class DialogLatch {
  private held = false;

  /** Runs `show` unless an earlier run is still going; resolves false when the tap was ignored. */
  async run(show: () => Promise<void>): Promise<boolean> {
    if (this.held) return false;
    this.held = true;
    try {
      await show();
      return true;
    } finally {
      this.held = false;
    }
  }
}
