/*
 * Checks the pure decision functions behind the home screen without Angular: drawer entries,
 * visible blocks, card cells and the rating offer. Test tables feed login claims and court
 * switches through `court` and `stateFor`, which build the same state the screen would decide
 * from. Results are compared as ordered lists, so moving an entry or block fails a test just as
 * removing one does. The rating tests go from a previous URL to a label, and from the label and
 * stored flags to a yes or no.
 */
import { TokenClaims } from '../../core/auth.model';
import { CourtConfiguration } from '../../core/court-configuration.model';
import {
  HomeState,
  cardCells,
  checkAdminToken,
  checkAttorneyToken,
  checkLEAToken,
  drawerEntries,
  featureLabelFor,
  homeBlocks,
  mayOfferRating,
} from './home-rules';

/**
 * A court with its features switched on, so a case names just what differs. The patch is spread
 * last, and a key given as `undefined` still overwrites the default: `{ InfoEnabled: undefined }`
 * yields a court without that switch.
 */
const court = (patch: Partial<CourtConfiguration> = {}): CourtConfiguration => ({
  Id: 3,
  Environment: 'Development',
  CourtName: 'Test Court',
  ApiEndpoint: 'https://portal.test',
  MinimumVersion: '3.4.19',
  TrafficEnabled: true,
  JuryEnabled: true,
  InfoEnabled: true,
  SelfHelpEnabled: true,
  EnableFeatRating: true,
  AttorneyViewEnabled: true,
  LEAViewEnabled: true,
  ...patch,
});

/**
 * Runs the real role checks on the claims instead of taking ready-made booleans, so the drawer
 * cases cover claim parsing and entry selection together. Null claims stand for a visitor, who has
 * no role.
 */
function stateFor(
  claims: TokenClaims | null,
  config: CourtConfiguration | undefined,
  isVersionValid = true,
): HomeState {
  return {
    config,
    isVersionValid,
    isAdmin: claims ? checkAdminToken(claims) : false,
    isAttorneyEnabled: claims ? checkAttorneyToken(claims, config) : false,
    isLEAEnabled: claims ? checkLEAToken(claims, config) : false,
  };
}

/**
 * The leading blanks are part of the labels and are compared exactly. Self-help and jury stand
 * last because they alone depend on switches; `slice(0, 4)` therefore gives the list with both
 * off.
 */
const PUBLIC = [
  '  CASE LOOKUP',
  '   DAILY CALENDARS',
  '  TRAFFIC PAYMENTS',
  '    INFORMATION',
  '  SELF-HELP',
  '  JURY',
];
/**
 * These follow the public entries and sit outside the check for a usable court, so they remain
 * when the court is disabled, the app is too old or the configuration is missing.
 */
const ADMIN = ['  SETTINGS', '    ABOUT', '  DEBUGGER'];
const ATTORNEY = ['  MY CASES', '  MY CALENDAR'];
/**
 * An administrator who is also an attorney gets one more favourites entry ahead of this pair,
 * which is why some cases below spell it out separately.
 */
const AGENCY = ['  ADVANCED SEARCH', '  FAVORITES'];

describe('drawer entries by login claims and court switches', () => {
  // The role cases pin down a difference in matching: a plain string matches when it contains the
  // code, so 'XQVRX' counts as an attorney, while a list needs an element equal to it. A bar
  // number claim counts by being present, even when empty or null. `groupsid` must be the exact
  // text, so neither '1' nor the number 1 passes for '001'.
  it.each<{
    name: string;
    claims: TokenClaims | null;
    config?: Partial<CourtConfiguration>;
    entries: string[];
  }>([
    { name: 'visitor', claims: null, entries: PUBLIC },
    {
      name: 'visitor, jury and self-help off',
      claims: null,
      config: { JuryEnabled: 0, SelfHelpEnabled: '' },
      entries: PUBLIC.slice(0, 4),
    },
    {
      name: 'traffic and info switches do not gate entries',
      claims: null,
      config: { TrafficEnabled: false, InfoEnabled: undefined },
      entries: PUBLIC,
    },
    { name: 'administrator 001', claims: { groupsid: '001' }, entries: [...PUBLIC, ...ADMIN] },
    { name: 'administrator 009', claims: { groupsid: '009' }, entries: [...PUBLIC, ...ADMIN] },
    { name: 'groupsid "1" is no administrator', claims: { groupsid: '1' }, entries: PUBLIC },
    {
      name: 'groupsid number 1 is no administrator',
      claims: { groupsid: 1 as unknown as string },
      entries: PUBLIC,
    },
    { name: 'attorney', claims: { role: 'QVR', barnumber: '12345' }, entries: [...ATTORNEY, ...PUBLIC] },
    {
      name: 'attorney with an empty bar number',
      claims: { role: 'QVR', barnumber: '' },
      entries: [...ATTORNEY, ...PUBLIC],
    },
    {
      name: 'attorney whose bar number is null',
      claims: { role: 'QVR', barnumber: null as unknown as string },
      entries: [...ATTORNEY, ...PUBLIC],
    },
    { name: 'QVR without a bar number', claims: { role: 'QVR' }, entries: PUBLIC },
    {
      name: 'attorney view off',
      claims: { role: 'QVR', barnumber: '1' },
      config: { AttorneyViewEnabled: false },
      entries: PUBLIC,
    },
    {
      name: 'role text containing QVR',
      claims: { role: 'XQVRX', barnumber: '1' },
      entries: [...ATTORNEY, ...PUBLIC],
    },
    {
      name: 'role list needs the element itself',
      claims: { role: ['XQVRX', 'USER'], barnumber: '1' },
      entries: PUBLIC,
    },
    { name: 'agency JAIL', claims: { role: 'JAIL' }, entries: [...AGENCY, ...PUBLIC] },
    {
      name: 'agency JAIL with agency view off',
      claims: { role: 'JAIL' },
      config: { LEAViewEnabled: false },
      entries: PUBLIC,
    },
    { name: 'agency in a role list', claims: { role: ['USER', 'COURT'] }, entries: [...AGENCY, ...PUBLIC] },
    {
      name: 'administrator attorney',
      claims: { groupsid: '009', role: 'QVR', barnumber: '1' },
      entries: [...ATTORNEY, '  FAVORITES', ...PUBLIC, ...ADMIN],
    },
    {
      name: 'administrator, attorney and agency sees FAVORITES twice',
      claims: { groupsid: '009', role: ['QVR', 'LEA'], barnumber: '1' },
      entries: [...ATTORNEY, '  FAVORITES', ...AGENCY, ...PUBLIC, ...ADMIN],
    },
    {
      name: 'disabled court keeps only administrator entries',
      claims: { groupsid: '001' },
      config: { DisableCourt: true },
      entries: ADMIN,
    },
  ])('$name', ({ claims, config, entries }) => {
    // A case without `config` passes undefined to `court`, whose default then leaves the full
    // court unchanged.
    expect(drawerEntries(stateFor(claims, court(config))).map((e) => e.label)).toEqual(entries);
  });

  // The claims also make this user an attorney, so the result shows that the attorney entries
  // disappear while the administrator ones stay.
  it('leaves the feature entries out for an app that is too old, and without a configuration', () => {
    const admin: TokenClaims = { groupsid: '001', role: 'QVR', barnumber: '1' };
    expect(drawerEntries(stateFor(admin, court(), false)).map((e) => e.label)).toEqual(ADMIN);
    expect(drawerEntries(stateFor(admin, undefined)).map((e) => e.label)).toEqual(ADMIN);
  });

  it('sends both FAVORITES entries to the favourites screen', () => {
    // One string holds both role codes. The first favourites entry comes from being administrator
    // and attorney, the second from the agency role, and neither branch removes the other's.
    const entries = drawerEntries(stateFor({ groupsid: '001', role: 'QVR LEA', barnumber: '1' }, court()));
    expect(entries.filter((e) => e.label === '  FAVORITES').map((e) => e.target)).toEqual([
      '/favorites',
      '/favorites',
    ]);
  });
});

describe('home blocks', () => {
  // Turns the flags into the names of those that are on, in the order `homeBlocks` lists its
  // properties. Reordering that object literal changes the result and breaks the expectations
  // below.
  const shown = (blocks: ReturnType<typeof homeBlocks>) =>
    Object.entries(blocks)
      .filter(([, on]) => on)
      .map(([name]) => name);

  // Leaving `config` out means the default court, while null means that no configuration exists.
  // An outdated version removes the card grid and news but keeps the role tiles, which need just
  // an open court. When the court is disabled as well, the version notice wins, because the
  // disabled notice requires a valid version.
  it.each<{ name: string; config?: Partial<CourtConfiguration> | null; valid?: boolean; blocks: string[] }>([
    {
      name: 'open court',
      blocks: ['loginIcon', 'featureEntries', 'devNotice', 'attorneyTiles', 'agencyTiles', 'cardGrid'],
    },
    {
      name: 'news',
      config: { HasNews: true },
      blocks: [
        'loginIcon',
        'featureEntries',
        'devNotice',
        'newsNotice',
        'attorneyTiles',
        'agencyTiles',
        'cardGrid',
      ],
    },
    {
      name: 'production court has no dev notice',
      config: { Environment: 'Production' },
      blocks: ['loginIcon', 'featureEntries', 'attorneyTiles', 'agencyTiles', 'cardGrid'],
    },
    {
      name: 'disabled court',
      config: { DisableCourt: true, HasNews: true },
      blocks: ['devNotice', 'disabledNotice'],
    },
    {
      name: 'too old',
      config: { HasNews: true },
      valid: false,
      blocks: ['loginIcon', 'devNotice', 'versionNotice', 'attorneyTiles', 'agencyTiles'],
    },
    {
      name: 'too old and disabled',
      config: { DisableCourt: true },
      valid: false,
      blocks: ['devNotice', 'versionNotice'],
    },
    { name: 'no configuration', config: null, blocks: ['relaunchNotice'] },
  ])('$name', ({ config, valid, blocks }) => {
    // Both roles are on, so missing tiles in a case come from the court being closed or absent,
    // not from the login. With `isAdmin` false, `adminEntries` stays out of the expected lists.
    const state: HomeState = {
      config: config === null ? undefined : court(config),
      isVersionValid: valid ?? true,
      isAdmin: false,
      isAttorneyEnabled: true,
      isLEAEnabled: true,
    };
    expect(shown(homeBlocks(state))).toEqual(blocks);
  });

  it('keeps every card in its cell when its switch is off', () => {
    // Uses a different off value for each switch: false, 0, an empty string and undefined must all
    // hide the card. The list still has six cells.
    const cells = cardCells(
      court({ TrafficEnabled: false, JuryEnabled: 0, InfoEnabled: '', SelfHelpEnabled: undefined }),
    );
    expect(cells.map((c) => [c.card.title, c.shown])).toEqual([
      ['CASE SEARCH', true],
      ['CALENDARS', true],
      ['TRAFFIC PAYMENTS', false],
      ['JURY', false],
      ['INFO', false],
      ['SELF HELP', false],
    ]);
  });
});

describe('feature rating offer', () => {
  // Builds the flag lookup from the keys that are set; `flags()` answers false for any key.
  const flags =
    (...set: string[]) =>
    (key: string) =>
      set.includes(key);

  // The whole first segment has to match, so '/advanced-search' does not count as 'search', and a
  // query ends the segment, so '/search?x=1' does. '/constructor' guards the lookup against names
  // inherited from `Object.prototype`, which a plain object would find and a `Map` does not.
  it.each([
    ['/case/CR-2024-001', 'Case View'],
    ['/jury/juror/123', 'Jury'],
    ['/traffic/process/school', 'Traffic'],
    ['/department', 'Calendars'],
    ['/search/results', 'Case Search'],
    ['/search?x=1', 'Case Search'],
    ['/splash', ''],
    ['/home', ''],
    ['/advanced-search', ''],
    ['/favorites', ''],
    ['/attorney', ''],
    ['/self-help', ''],
    ['/info', ''],
    ['/location', ''],
    ['/about', ''],
    ['/settings', ''],
    ['/debugger', ''],
    ['/constructor', ''],
    ['', ''],
  ])('a return from %j offers %j', (url, label) => {
    expect(featureLabelFor(url)).toBe(label);
    // An empty label is refused before any flag or switch is read, so just the named features can
    // expect an offer.
    if (label !== '') expect(mayOfferRating(label, court(), flags())).toBe(true);
  });

  // Here `label` states the expected outcome, with an empty string meaning no offer. The stored
  // key contains the label unchanged, blank included: 'Case View' gives 'isCase ViewRated'.
  it.each<{ name: string; set: string[]; config?: Partial<CourtConfiguration>; label: string }>([
    { name: 'no flags, rating on', set: [], label: 'Case View' },
    { name: 'never ask', set: ['neverAsk'], label: '' },
    { name: 'rated already (key keeps the blank)', set: ['isCase ViewRated'], label: '' },
    { name: 'another feature rated', set: ['isJuryRated'], label: 'Case View' },
    { name: 'rating off', set: [], config: { EnableFeatRating: false }, label: '' },
    { name: 'rating switch absent', set: [], config: { EnableFeatRating: undefined }, label: '' },
  ])('$name', ({ set, config, label }) => {
    // The URL is fixed and always yields 'Case View'; that is why a flag for 'Jury' does not block
    // the offer.
    expect(mayOfferRating(featureLabelFor('/case/42'), court(config), flags(...set))).toBe(label !== '');
  });

  it('offers nothing without a configuration', () => {
    // The label is valid and no flag is set, so the refusal comes from the missing configuration
    // alone.
    expect(mayOfferRating('Case View', undefined, flags())).toBe(false);
  });
});
