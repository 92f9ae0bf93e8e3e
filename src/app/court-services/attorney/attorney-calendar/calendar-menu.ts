/** The flags of the calendar's action-button menu and its firm picker. */
export interface CalendarMenu {
  isMenuOpen: boolean;
  isWeeklyView: boolean;
  isAttorneyModalOpen: boolean;
}

/** What a tap asks for: the action button, one of the three items, or a choice in the picker. */
export type MenuEvent = 'fab' | 'daily' | 'weekly' | 'firms' | 'choice';

export interface MenuStep {
  next: CalendarMenu;
  /** The item labels pop in or out. */
  labels?: 'show' | 'hide';
  /** The picker opens (body and menu dimmed) or closes (both back to full). */
  picker?: 'open' | 'close';
  /** The weekly view goes back to Monday. */
  mondayFilter?: boolean;
}

/** The menu as the screen opens: closed, daily view, no picker. */
export function closedMenu(): CalendarMenu {
  return { isMenuOpen: false, isWeeklyView: false, isAttorneyModalOpen: false };
}

/** The items are drawn, and so take taps, only while the menu is open and no picker covers them. */
export function itemsShown(menu: CalendarMenu): boolean {
  return menu.isMenuOpen && !menu.isAttorneyModalOpen;
}

/**
 * One tap on the menu. Items that are not shown ignore taps; while the picker is open the action
 * button shows its close image, so a tap there closes the picker along with the menu.
 */
export function menuStep(menu: CalendarMenu, event: MenuEvent): MenuStep {
  const unchanged: MenuStep = { next: menu };
  switch (event) {
    case 'fab':
      if (menu.isAttorneyModalOpen) return closePicker(menu);
      return { next: { ...menu, isMenuOpen: !menu.isMenuOpen }, labels: menu.isMenuOpen ? 'hide' : 'show' };
    case 'daily':
      if (!itemsShown(menu)) return unchanged;
      // Daily in the daily view changes nothing and leaves the menu open.
      if (!menu.isWeeklyView) return unchanged;
      return { next: { ...menu, isWeeklyView: false, isMenuOpen: false }, labels: 'hide' };
    case 'weekly':
      if (!itemsShown(menu)) return unchanged;
      return { next: { ...menu, isWeeklyView: true, isMenuOpen: false }, labels: 'hide', mondayFilter: true };
    case 'firms':
      if (!itemsShown(menu)) return unchanged;
      return { next: { ...menu, isAttorneyModalOpen: true }, labels: 'hide', picker: 'open' };
    case 'choice':
      return menu.isAttorneyModalOpen ? closePicker(menu) : unchanged;
  }
}

function closePicker(menu: CalendarMenu): MenuStep {
  return {
    next: { ...menu, isMenuOpen: false, isAttorneyModalOpen: false },
    labels: 'hide',
    picker: 'close',
  };
}
