/**
 * The card payment body. The form builds it, the payment screen sends it; the card fields live only
 * here and are never copied into a store, a log line, analytics or a URL.
 */
export interface TrafficPayment {
  caseId: unknown;
  caseNumber: string;
  partyId: unknown;
  amount: string;
  optionId: unknown;
  option: number;
  /** "Visa", "Master Card", "American Express" or "". */
  type: CardBrand;
  number: string;
  /** "01" to "12". */
  expMonth: string;
  /** Four digits. */
  expYear: string;
  /** The card's security code. */
  pin: string;
  firstName: string;
  lastName: string;
  zip: string;
  phone: string;
  email: string;
  /** The reminders choice; taken off the record before it is sent. */
  isSignUpReminders?: boolean;
}

export type CardBrand = 'Visa' | 'Master Card' | 'American Express' | '';
