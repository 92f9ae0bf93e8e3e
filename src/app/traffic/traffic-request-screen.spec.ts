/*
 * Checks when a portal reply counts as granted: result 0 with the requested flag set to exactly
 * "True".
 */
import { isGranted } from './traffic-request-screen';

describe('isGranted', () => {
  // The near misses are refused: lower-case 'true', the boolean true and a flag under the other
  // name. A null or plain-text reply gives false instead of throwing.
  it.each([
    [{ result: 0, data: { success: 'True' } }, 'success', true],
    [{ result: 0, data: { result: 'True' } }, 'result', true],
    [{ result: 0, data: { success: 'true' } }, 'success', false],
    [{ result: 0, data: { success: true } }, 'success', false],
    [{ result: 0, data: { success: 'False' } }, 'success', false],
    [{ result: 0, data: { result: 'True' } }, 'success', false],
    [{ result: 1, data: { success: 'True' } }, 'success', false],
    [{ data: { success: 'True' } }, 'success', false],
    [{ result: 0, data: null }, 'success', false],
    [{ result: 0 }, 'result', false],
    [null, 'result', false],
    ['True', 'result', false],
  ] as const)('%j with %s granted: %s', (reply, flag, granted) => {
    expect(isGranted(reply, flag)).toBe(granted);
  });
});
