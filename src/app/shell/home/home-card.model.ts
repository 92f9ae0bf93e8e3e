/** One feature card of the home grid; fixed in the build. */
export interface HomeCard {
  /**
   * Doubles as a key: the card component compares it to choose the icon size.
   */
  title: string;
  desc: string;
  uri: string;
  icon: string;
}

export const caseCard: HomeCard = {
  title: 'CASE SEARCH',
  desc: 'Search for accessible court records.',
  uri: '/search',
  icon: 'search',
};

export const calendarCard: HomeCard = {
  title: 'CALENDARS',
  desc: 'View daily calendars for a specified date.',
  uri: '/department',
  icon: 'calendar',
};

/**
 * `cardCells` hides this card when `TrafficEnabled` is off but keeps its cell, so the later cards
 * do not move up.
 */
export const trafficCard: HomeCard = {
  title: 'TRAFFIC PAYMENTS',
  desc: 'Make a payment or select payment options.',
  uri: '/traffic',
  icon: 'car',
};

export const juryCard: HomeCard = {
  title: 'JURY',
  desc: 'Check status of your jury summons',
  uri: '/jury',
  icon: 'scale',
};

export const infoCard: HomeCard = {
  title: 'INFO',
  desc: 'Learn more about the services offered.',
  uri: '/info',
  icon: 'information-circle',
};

export const selfHelpCard: HomeCard = {
  title: 'SELF HELP',
  desc: 'Self Help Center',
  uri: '/self-help',
  icon: 'people',
};

/** One tile of a role panel: its icon above, its label below, both leading to `target`. */
export interface HomeTile {
  label: string;
  icon: string;
  /**
   * An absolute path, like the `target` of a drawer entry; the two lists are written separately,
   * so a changed route must be updated in both.
   */
  target: string;
}

export const attorneyTiles: readonly HomeTile[] = [
  { label: 'MY CASES', icon: 'briefcase', target: '/attorney/cases' },
  { label: 'MY CALENDAR', icon: 'calendar-number', target: '/attorney' },
];

/**
 * `homeBlocks` shows these tiles on an open court even when the app version is too old.
 */
export const agencyTiles: readonly HomeTile[] = [
  { label: 'ADVANCED SEARCH', icon: 'search-circle', target: '/advanced-search' },
  { label: 'FAVORITES', icon: 'star', target: '/favorites' },
];
