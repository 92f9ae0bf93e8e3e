/** One hearing of the hearings reply. */
export interface AttorneyHearing {
  caseStyle: string;
  caseNumber: string;
  deptNum: string;
  eventStartTime: string;
  /** A date or date-time text of the portal, read as a local date. */
  sessionDate: string;
}

/**
 * An attorney linked to the user's law firm. The user's own entry in the firm picker carries only
 * `barNumber`; the screens tell it apart by the missing `fullName`.
 */
export interface LinkedAttorney {
  fullName?: string;
  barNumber: string;
}

/** One case of the cases-by-attorney reply. */
export interface AttorneyCase {
  caseStyle: string;
  caseNumber: string;
}

/** The body of the hearings request; month and year go out as texts. */
export interface HearingsRequest {
  barNumber: string;
  /** 1 to 12, without a leading zero. */
  selectedMonth: string;
  /** Four digits. */
  selectedYear: string;
}

/** A bar number that can be sent: a text with something in it. */
export function isBarNumber(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
