import { isIOS } from './device-platform';
import { probe } from './platform-probe';

/** Puts the caret at the very start of a text field; iOS only, where a masked field leaves it astray. */
export function placeCaretAtStart(input: HTMLInputElement): void {
  if (!isIOS) return;
  probe.record('caret', 'start');
  try {
    input.setSelectionRange(0, 0);
  } catch {
    // Some input types refuse a selection; the caret then stays where it is.
  }
}
