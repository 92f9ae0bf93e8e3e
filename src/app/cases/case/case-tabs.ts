import { CaseDetail } from './case.model';

export type CaseTabLabel =
  | 'Case Info'
  | 'Parties'
  | 'Events'
  | 'Hearings'
  | 'Arrest/Charges/Dispo'
  | 'Bail/Warrant'
  | 'Documents'
  | 'Related';

type Rule = (c: CaseDetail) => boolean;
const always: Rule = () => true;
const secured: Rule = (c) => c.isSecuredAccess === true;
const securedCriminal: Rule = (c) => c.isSecuredAccess === true && c.isCriminal === true;

export interface CaseTab {
  label: CaseTabLabel;
  /** The name the screen knows the tab's label element by. */
  ref: string;
  tab: Rule;
  content: Rule;
}

/** Tab order, when each tab shows, and when its section shows under it. */
export const CASE_TABS: readonly CaseTab[] = [
  { label: 'Case Info', ref: 'infoOption', tab: always, content: always },
  { label: 'Parties', ref: 'partiesOption', tab: always, content: always },
  { label: 'Events', ref: 'eventsOption', tab: always, content: always },
  { label: 'Hearings', ref: 'hearingsOption', tab: always, content: always },
  { label: 'Arrest/Charges/Dispo', ref: 'ACDOption', tab: secured, content: securedCriminal },
  { label: 'Bail/Warrant', ref: 'BWOption', tab: secured, content: securedCriminal },
  { label: 'Documents', ref: 'documentsOption', tab: secured, content: secured },
  { label: 'Related', ref: 'relatedOption', tab: secured, content: secured },
];

export function isTabShown(label: CaseTabLabel, detail: CaseDetail): boolean {
  const tab = CASE_TABS.find((t) => t.label === label);
  return !!tab && tab.tab(detail);
}

export function isContentShown(label: CaseTabLabel, detail: CaseDetail): boolean {
  const tab = CASE_TABS.find((t) => t.label === label);
  return !!tab && tab.tab(detail) && tab.content(detail);
}

/** The address a shared case link points at: the public case portal, the number as one segment. */
export function caseShareLink(casePortal: string, caseNumber: string): string {
  return `${casePortal.replace(/\/+$/, '')}/case/${encodeURIComponent(caseNumber)}`;
}
