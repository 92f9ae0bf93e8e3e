/** One date the court offers for a postponement. */
export interface PostponementDate {
  /** A date text; read as a local date for display and sent back unchanged. */
  calendarDate: string;
}

/** The `data` of the juror status reply. */
export interface JurorStatus {
  fullname: string;
  badgeNumber: string;
  statusDescription: string;
  /** The court's instructions; paragraphs are separated by the two characters "\p". */
  message: string;
  allowPostponement: boolean;
  postponementDates: PostponementDate[] | null;
  /** Sent back unchanged as `newLocation`. */
  locationId: unknown;
  location: string;
  reportingDate: string;
  reportingTime: string;
}

/** The postponement body, in the portal's key order. */
export interface PostponementRequest {
  badgeNumber: string;
  reason: string;
  newLocation: unknown;
  newDate: string;
}

export interface PostponementReason {
  code: string;
  label: string;
  checked: boolean;
}
