/** One case of a party or business search reply. */
export interface CaseSummary {
  caseStyle: string;
  caseNumber: string;
  caseType: string;
  /** Shown as it arrives; the sort key of the result list. */
  filingDate: string;
  caseStatus: string;
}

/** One case of an advanced search reply: the case and the party that matched. */
export interface AdvancedCaseResult {
  caseStyle: string;
  caseNumber: string;
  caseType: string;
  caseStatus: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  filingDate: string;
  daNumber: string;
  charge: string;
  bookingNumber: string;
}

/** One of the user's favourite cases. */
export interface FavoriteCase {
  /** The case's internal id, which the favourite requests carry. */
  caseID: number | string;
  caseStyle: string;
  caseNumber: string;
  caseType: string;
  filingDate: string;
  caseStatus: string;
}

export interface PartySearchRequest {
  firstName: string;
  lastName: string;
}

export interface BusinessSearchRequest {
  businessName: string;
}

/**
 * Body of an advanced search, keys in the order the portal expects. `DaNumber` is spelt with a capital
 * D here although the reply spells it `daNumber`. The dates are picker texts "M/D/YYYY".
 */
export interface AdvancedSearchRequest {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  filingDate: string;
  DaNumber: string;
  bookingNumber: string;
}

/** The body actually sent: the fields left empty are not sent at all. */
export type AdvancedSearchPayload = Partial<AdvancedSearchRequest>;

/** A document reply: the PDF file as Base64 text. */
export interface DocumentContent {
  contents: string;
}

/** Anything a result list can sort by filing date. */
export interface FiledCase {
  filingDate?: string | null;
}
