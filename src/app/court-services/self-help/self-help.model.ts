/** The portal sends group ids as numbers or as texts; both are used as they arrive. */
export type WorkshopGroupId = string | number;

/** The languages a workshop is held in. */
export type WorkshopLanguage = 'Eng' | 'Bil' | 'Esp';

/** One workshop of the self-help centre. */
export interface Workshop {
  id: string | number;
  /** Workshops that share a group id form one category of the list. */
  groupId: WorkshopGroupId;
  title: string;
  language: string;
}

/** One row of the workshop list: the first title of a group, and the group's id. */
export interface WorkshopCategory {
  title: string;
  id: WorkshopGroupId;
}

/** The active event of a workshop. */
export interface WorkshopEvent {
  workshopId: string | number;
  title: string;
  /** The courthouse city; also chooses the waiting-list text. */
  location: string;
  address: string;
  /** A date-time text of the portal, read in the phone's local time. */
  startingTime: string;
  /** Places still free. */
  total: number;
  details: string;
  notes: string;
}

/** The registration body; the portal expects the keys in this order. */
export interface WorkshopRegistration {
  id: 0;
  workshopId: string | number;
  name: string;
  email: string;
  phone: string;
  notes: string;
  isSpanish: boolean;
  isAttended: false;
  isWeb: true;
  caseType: '';
  caseNumber: '';
}

/** What a successful registration hands back. */
export interface RegistrationConfirmation {
  name: string;
  confirmationNumber: string | number;
}
