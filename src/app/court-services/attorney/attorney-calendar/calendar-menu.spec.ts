/*
 * Checks menuStep() as a pure function, with states and effects written as short strings so that
 * each table row reads as a sentence. state() turns words into flags, effects() turns a step back
 * into words, and the last test feeds each step's `next` into the following tap.
 */
import { closedMenu, CalendarMenu, MenuEvent, MenuStep, itemsShown, menuStep } from './calendar-menu';

/**
 * Looks only for 'open', 'weekly' and 'picker'. 'closed' and 'daily' set nothing and are there for
 * the reader: 'closed weekly' gives isWeeklyView alone.
 */
const state = (flags: string): CalendarMenu => ({
  isMenuOpen: flags.includes('open'),
  isWeeklyView: flags.includes('weekly'),
  isAttorneyModalOpen: flags.includes('picker'),
});

/**
 * Missing effects drop out, so a step that only returns its menu reads as ''. A weekly tap with
 * labels 'hide' and mondayFilter true reads as 'hide, monday'.
 */
const effects = (step: MenuStep): string =>
  [step.labels, step.picker && `picker ${step.picker}`, step.mondayFilter && 'monday']
    .filter(Boolean)
    .join(', ');

describe('the calendar menu', () => {
  it.each([
    // from, tap, to, effects
    ['closed daily', 'fab', 'open daily', 'show'],
    ['open daily', 'fab', 'closed daily', 'hide'],
    ['open weekly', 'fab', 'closed weekly', 'hide'],
    ['open daily', 'daily', 'open daily', ''],
    ['open weekly', 'daily', 'closed daily', 'hide'],
    ['open daily', 'weekly', 'closed weekly', 'hide, monday'],
    ['open weekly', 'weekly', 'closed weekly', 'hide, monday'],
    ['open daily', 'firms', 'open daily picker', 'hide, picker open'],
    ['open weekly', 'firms', 'open weekly picker', 'hide, picker open'],
    ['open weekly picker', 'choice', 'closed weekly', 'hide, picker close'],
    ['open daily picker', 'fab', 'closed daily', 'hide, picker close'],
    // Hidden items take no taps: a closed menu, or the items behind an open picker.
    ['closed daily', 'daily', 'closed daily', ''],
    ['closed weekly', 'daily', 'closed weekly', ''],
    ['closed daily', 'weekly', 'closed daily', ''],
    ['closed daily', 'firms', 'closed daily', ''],
    ['open daily picker', 'daily', 'open daily picker', ''],
    ['open daily picker', 'weekly', 'open daily picker', ''],
    ['open daily picker', 'firms', 'open daily picker', ''],
    ['open daily', 'choice', 'open daily', ''],
  ] as [string, MenuEvent, string, string][])('%s + %s -> %s', (from, event, to, expected) => {
    const step = menuStep(state(from), event);
    expect(step.next).toEqual(state(to));
    expect(effects(step)).toBe(expected);
  });

  it('shows its items only while open and not covered by the picker', () => {
    expect([state('closed'), state('open'), state('open picker')].map(itemsShown)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The weekly flag set by the second tap survives the picker and the choice; only the final daily
  // tap clears it, which brings the menu back to its opening state.
  it('runs a whole visit: weekly, the picker, a choice, then daily again', () => {
    const taps: MenuEvent[] = ['fab', 'weekly', 'fab', 'firms', 'choice', 'fab', 'daily'];
    let menu = closedMenu();
    const seen = taps.map((tap) => {
      const step = menuStep(menu, tap);
      menu = step.next;
      return effects(step);
    });
    expect(seen).toEqual([
      'show',
      'hide, monday',
      'show',
      'hide, picker open',
      'hide, picker close',
      'show',
      'hide',
    ]);
    expect(menu).toEqual(closedMenu());
  });
});
