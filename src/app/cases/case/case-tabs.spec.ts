/*
 * Checks which tabs and sections a case shows and how its share link is built. Every label in
 * CASE_TABS is tried against the four pairings of the secured and criminal flags, so a tab added
 * there needs a place in these expectations too.
 */
import { CASE_TABS, CaseTabLabel, caseShareLink, isContentShown, isTabShown } from './case-tabs';
import { CaseDetail } from './case.model';

/**
 * The cast allows the remaining fields to be left out; the tab rules read only the two flags.
 */
const detail = (isSecuredAccess: boolean, isCriminal: boolean) =>
  ({ id: 1, caseNumber: 'C-1', isSecuredAccess, isCriminal }) as CaseDetail;

const ALL = CASE_TABS.map((t) => t.label);
const FOUR: CaseTabLabel[] = ['Case Info', 'Parties', 'Events', 'Hearings'];

describe('case tabs', () => {
  it('come in the fixed order', () => {
    expect(ALL).toEqual([
      'Case Info',
      'Parties',
      'Events',
      'Hearings',
      'Arrest/Charges/Dispo',
      'Bail/Warrant',
      'Documents',
      'Related',
    ]);
  });

  it.each<[string, CaseDetail, CaseTabLabel[], CaseTabLabel[]]>([
    ['public criminal', detail(false, true), FOUR, FOUR],
    ['public civil', detail(false, false), FOUR, FOUR],
    ['secured civil', detail(true, false), ALL, [...FOUR, 'Documents', 'Related']],
    ['secured criminal', detail(true, true), ALL, ALL],
  ])('%s case: tabs and the sections under them', (_, c, tabs, contents) => {
    expect(ALL.filter((label) => isTabShown(label, c))).toEqual(tabs);
    // A secured civil case is where the two lists differ: Arrest/Charges/Dispo and Bail/Warrant
    // have a tab but no section, because their content rule also needs isCriminal.
    expect(ALL.filter((label) => isContentShown(label, c))).toEqual(contents);
  });

  it('flags that are not exactly true count as off', () => {
    const odd = { id: 1, caseNumber: 'C', isSecuredAccess: 'true', isCriminal: 1 } as unknown as CaseDetail;
    // Both odd values are truthy, but the rules compare with === true.
    expect(ALL.filter((label) => isTabShown(label, odd))).toEqual(FOUR);
  });
});

describe('caseShareLink', () => {
  it.each([
    ['CR-2024-001234', 'https://portal.test/case/CR-2024-001234'],
    ['A/B', 'https://portal.test/case/A%2FB'],
    ['X?y=1', 'https://portal.test/case/X%3Fy%3D1'],
    ['#1', 'https://portal.test/case/%231'],
    ['50%', 'https://portal.test/case/50%25'],
    ['Ñ 1', 'https://portal.test/case/%C3%91%201'],
  ])('puts %s after /case/ as one segment', (number, link) => {
    // The portal address ends in a slash, which is cut first so that the link has no double slash.
    expect(caseShareLink('https://portal.test/', number)).toBe(link);
  });
});
