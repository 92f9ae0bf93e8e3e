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

/** Tab order, when each tab shows, and when its section shows under it. */
export const CASE_TABS: readonly { label: CaseTabLabel; tab: Rule; content: Rule }[] = [
  { label: 'Case Info', tab: always, content: always },
  { label: 'Parties', tab: always, content: always },
  { label: 'Events', tab: always, content: always },
  { label: 'Hearings', tab: always, content: always },
  { label: 'Arrest/Charges/Dispo', tab: secured, content: securedCriminal },
  { label: 'Bail/Warrant', tab: secured, content: securedCriminal },
  { label: 'Documents', tab: secured, content: secured },
  { label: 'Related', tab: secured, content: secured },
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
