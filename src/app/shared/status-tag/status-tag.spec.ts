/*
 * Checks the plain function that turns a status into a colour class and a width, without drawing
 * anything. One table holds texts, the other values that are not texts.
 */
import { statusTagLook } from './status-tag';

describe('statusTagLook', () => {
  // Matching is exact: a small first letter or a trailing blank turns 'Active' grey, and the blank
  // counts towards the width, 7 * 100 / 15. Twelve characters reach 80% by the formula and
  // thirteen by the cap, so there is no jump between them.
  it.each([
    ['Active', 'green-status', '40%'],
    ['Payment Plan', 'green-status', '80%'],
    ['Traffic School Requested', 'green-status', '80%'],
    ['Closed', 'red-status', '40%'],
    ['Closed/Under Supervision', 'red-status', '80%'],
    ['Deferred Entry of  Judgement', 'red-status', '80%'],
    ['Deferred Entry of Judgement', 'grey-status', '80%'],
    ['Dismissed PC1203.4/PC1203.4a', 'red-status', '80%'],
    ['active', 'grey-status', '40%'],
    ['Active ', 'grey-status', `${(7 * 100) / 15}%`],
    ['Pending', 'grey-status', `${(7 * 100) / 15}%`],
    ['abcdefghijkl', 'grey-status', '80%'],
    ['abcdefghijklm', 'grey-status', '80%'],
    ['', 'grey-status', '0%'],
  ])('%j is %s and %s wide', (status, styleClass, width) => {
    expect(statusTagLook(status)).toEqual({ styleClass, width });
  });

  // An object is not searched for a status, and a number is not turned into text.
  it.each([undefined, null, 42, { status: 'Active' }])(
    'a status of %j is a grey tag of no width',
    (status) => {
      expect(statusTagLook(status)).toEqual({ styleClass: 'grey-status', width: '0%' });
    },
  );
});
