/** One courtroom that sits on the day asked for. */
export interface CourtroomDepartment {
  /** The department's key: the last segment of the sessions route and request, and its heading. */
  courtroom: string;
  description: string;
}

/** One hearing of a department's day. */
export interface CourtroomSession {
  /** Shown as it arrives. */
  date: string;
  /** The session's start as a date-time text (local time, no offset). */
  time: string;
  caseCaption: string;
  caseNumber: string;
  isConfidential: boolean;
  attorneyName: string | null;
  allowReminder: boolean;
  hearingId: string;
}
