import { TokenClaims } from '../../core/auth.model';
import { CourtConfiguration, isSwitchOn } from '../../core/court-configuration.model';
import { isAdministrator, isAgency, isAttorney } from '../../core/roles';
import { NEVER_ASK_FLAG, ratedFlag } from '../../shared/feedback/feedback.model';
import {
  HomeCard,
  calendarCard,
  caseCard,
  infoCard,
  juryCard,
  selfHelpCard,
  trafficCard,
} from './home-card.model';

export const checkAdminToken = (claims: TokenClaims): boolean => isAdministrator(claims);
export const checkAttorneyToken = isAttorney;
export const checkLEAToken = isAgency;

/** What the home screen decides from the configuration, the version check and the login. */
export interface HomeState {
  config: CourtConfiguration | undefined;
  isVersionValid: boolean;
  isAdmin: boolean;
  isAttorneyEnabled: boolean;
  isLEAEnabled: boolean;
}

export interface HomeBlocks {
  loginIcon: boolean;
  featureEntries: boolean;
  adminEntries: boolean;
  devNotice: boolean;
  versionNotice: boolean;
  relaunchNotice: boolean;
  disabledNotice: boolean;
  newsNotice: boolean;
  attorneyTiles: boolean;
  agencyTiles: boolean;
  cardGrid: boolean;
}

export function homeBlocks(state: HomeState): HomeBlocks {
  const config = state.config;
  const open = !!config && !isSwitchOn(config.DisableCourt);
  const usable = open && state.isVersionValid;
  return {
    loginIcon: open,
    featureEntries: usable,
    adminEntries: state.isAdmin,
    devNotice: config?.Environment === 'Development',
    versionNotice: !state.isVersionValid,
    relaunchNotice: !config,
    disabledNotice: !!config && isSwitchOn(config.DisableCourt) && state.isVersionValid,
    newsNotice: usable && isSwitchOn(config?.HasNews),
    attorneyTiles: open && state.isAttorneyEnabled,
    agencyTiles: open && state.isLEAEnabled,
    cardGrid: usable,
  };
}

export interface DrawerEntry {
  /** The label after the icon; its leading blanks set the gap and are part of the text. */
  label: string;
  icon: string;
  target: string;
  /** Role entries are bold buttons on a white band. */
  band: boolean;
  /** A thin line separates this entry from the one above. */
  lineAbove: boolean;
}

const entry = (
  label: string,
  icon: string,
  target: string,
  band = false,
  lineAbove = false,
): DrawerEntry => ({
  label,
  icon,
  target,
  band,
  lineAbove,
});

/** The drawer entries above the footer, in order. */
export function drawerEntries(state: HomeState): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  if (homeBlocks(state).featureEntries) {
    const config = state.config;
    if (state.isAttorneyEnabled) {
      entries.push(entry('  MY CASES', 'briefcase', '/attorney/cases', true));
      entries.push(entry('  MY CALENDAR', 'calendar-number', '/attorney', true, true));
    }
    if (state.isAdmin && state.isAttorneyEnabled)
      entries.push(entry('  FAVORITES', 'star', '/favorites', true, true));
    if (state.isLEAEnabled) {
      entries.push(entry('  ADVANCED SEARCH', 'search-circle', '/advanced-search', true));
      entries.push(entry('  FAVORITES', 'star', '/favorites', true, true));
    }
    entries.push(entry('  CASE LOOKUP', 'search', '/search'));
    entries.push(entry('   DAILY CALENDARS', 'calendar', '/department'));
    entries.push(entry('  TRAFFIC PAYMENTS', 'car', '/traffic'));
    entries.push(entry('    INFORMATION', 'information-circle', '/info'));
    if (isSwitchOn(config?.SelfHelpEnabled)) entries.push(entry('  SELF-HELP', 'people', '/self-help'));
    if (isSwitchOn(config?.JuryEnabled)) entries.push(entry('  JURY', 'scale', '/jury'));
  }
  if (state.isAdmin) {
    entries.push(entry('  SETTINGS', 'cog', '/settings'));
    entries.push(entry('    ABOUT', 'phone-portrait', '/about'));
    entries.push(entry('  DEBUGGER', 'code-slash', '/debugger'));
  }
  return entries;
}

/** One cell of the card grid; a card whose switch is off leaves its cell empty. */
export interface CardCell {
  card: HomeCard;
  shown: boolean;
}

/** The six cells, row by row, left to right. */
export function cardCells(config: CourtConfiguration | undefined): CardCell[] {
  return [
    { card: caseCard, shown: true },
    { card: calendarCard, shown: true },
    { card: trafficCard, shown: isSwitchOn(config?.TrafficEnabled) },
    { card: juryCard, shown: isSwitchOn(config?.JuryEnabled) },
    { card: infoCard, shown: isSwitchOn(config?.InfoEnabled) },
    { card: selfHelpCard, shown: isSwitchOn(config?.SelfHelpEnabled) },
  ];
}

/** First path segment of the previous URL → the label of the feature to rate. */
export const featsToRate: ReadonlyMap<string, string> = new Map([
  ['case', 'Case View'],
  ['jury', 'Jury'],
  ['traffic', 'Traffic'],
  ['department', 'Calendars'],
  ['search', 'Case Search'],
  // Never met: the payment screens lie under "/traffic", so a return from them offers "Traffic".
  ['process', 'Traffic Payment'],
]);

/** The text between the first and second "/" ("/case/123" gives "case"). */
export function firstSegment(url: string): string {
  return /^\/([^/?#;]*)/.exec(url)?.[1] ?? '';
}

export function featureLabelFor(previousUrl: string): string {
  return featsToRate.get(firstSegment(previousUrl)) ?? '';
}

/** Whether the rating dialog may open for a label: not declined, not rated yet, and switched on. */
export function mayOfferRating(
  label: string,
  config: CourtConfiguration | undefined,
  flag: (key: string) => boolean,
): boolean {
  if (label === '' || flag(NEVER_ASK_FLAG) || flag(ratedFlag(label))) return false;
  return isSwitchOn(config?.EnableFeatRating);
}
