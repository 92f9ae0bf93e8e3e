/**
 * The case record the case screen shows, as the portal sends it. Every value is a display text shown
 * as received; the portal's own spellings (`caseArrestInfomation`, `caseAttornies`) are kept.
 */
export interface CaseDetail {
  /** The internal case id: favourite requests, document routes and case-wide reminders carry it. */
  id: number | string;
  caseNumber: string;
  style: string;
  type: string;
  fileDate: string;
  status: string;
  isSecuredAccess: boolean;
  isCriminal: boolean;
  allowReminders: boolean;
  casePartyDemographics?: PartyDemographics | null;
  casePartyAddress?: PartyAddress | null;
  casePartyIdentification?: PartyIdentification[] | null;
  caseParties?: CaseParty[] | null;
  caseAttornies?: CaseAttorney[] | null;
  caseEvents?: CaseEvent[] | null;
  caseHearings?: CaseHearing[] | null;
  caseArrestInfomation?: ArrestRecord[] | null;
  caseCharges?: CaseCharge[] | null;
  caseBonds?: CaseBond[] | null;
  caseWarrants?: CaseWarrant[] | null;
  caseDocuments?: CaseDocument[] | null;
  relatedCases?: RelatedCase[] | null;
}

export interface PartyDemographics {
  dateOfBirth: string;
  race: string;
  sex: string;
  hairColor: string;
  eyeColor: string;
  height: string;
  weight: string;
}

export interface PartyAddress {
  streetName: string;
  city: string;
  state: string;
  zip: string;
}

export interface PartyIdentification {
  /** The issuing state or kind of identification; the entry's heading. */
  state: string;
  number: string;
}

export interface CaseParty {
  /** The party's role in the case. */
  type: string;
  fullName: string;
}

export interface CaseAttorney {
  lastName: string;
  firstName: string;
  middleName: string;
  representing: string;
}

export interface DocumentRef {
  documentId: string;
}

export interface CaseEvent {
  date: string;
  type: string;
  documents?: DocumentRef[] | null;
}

export interface CaseHearing {
  hearingId: string;
  date: string;
  time: string;
  /** The department. */
  calendar: string;
  type: string;
  hearingResult: string;
  allowReminder: boolean;
  documents?: DocumentRef[] | null;
}

export interface ArrestRecord {
  chargeCount: string;
  statute: string;
  reportNumber: string;
  /** The development portal and the court's case service both send the arrest's booking number here. */
  bookingNumber: string;
  arrestDate: string;
  agency: string;
  bookingAgency: string;
}

export interface CaseCharge {
  offenseDate: string;
  degree: string;
  offenseDescription: string;
  plea: string;
  pleaDate: string;
  dispositionDate: string;
  dispositionDesc: string;
  sentences?: ChargeSentence[] | null;
}

export interface ChargeSentence {
  eventDate: string;
  description: string;
  sentenceComponents?: SentenceComponent[] | null;
  sentenceConditions?: SentenceCondition[] | null;
}

export interface SentenceComponent {
  caption: string;
  fieldValue: string;
}

export interface SentenceCondition {
  condition: string;
}

export interface CaseBond {
  type: string;
  name: string;
  postedDate: string;
  amount: string;
}

export interface CaseWarrant {
  number: string;
  type: string;
  description: string;
  issuedDate: string;
  issuedBy: string;
  amount: string;
}

export interface CaseDocument {
  docId: string;
  name: string;
  effectiveDate: string;
}

export interface RelatedCase {
  highCaseNumber: string;
  lowCaseNumber: string;
  description: string;
  comments: string;
}

/** A list the portal left out or sent as null reads as empty, so no section can trip over it. */
export function listOf<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}
