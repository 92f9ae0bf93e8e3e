import { ResultEnvelope, ResultStatus } from '../core/result-envelope.model';

/** Reply of GET api/traffic/token: the token sits on the reply itself, not in an envelope. */
export interface TrafficTokenReply {
  token: string;
}

/** Reply of GET api/traffic/datetime: the portal's own clock. */
export interface TrafficDateTimeReply {
  dateTime: string;
}

/** "case" for a case number, "cit" for a citation number, "dl" for a driver's licence number. */
export type TrafficSearchType = 'case' | 'cit' | 'dl';

/** Body of the search, fields in the order the portal expects. */
export interface TrafficSearchRequest {
  type: TrafficSearchType;
  /** The number exactly as typed. */
  value: string;
  /** As the date-of-birth picker gives it: "M/D/YYYY". */
  dateOfBirth: string;
}

export interface TrafficCaseSummary {
  caseCaption: string;
  caseNumber: string;
  /** As the portal writes it; shown as received. */
  fileDate: string;
  status: string;
}

export type TrafficSearchResult = ResultEnvelope<TrafficCaseSummary[]>;

/** What a party may do about a case; see `option` values in `TrafficOptionKind`. */
export interface BailOption {
  option: number;
  id: number | string;
  /** Title and description joined by ": " as sent; the title alone after clean-up. */
  text: string;
  /** A decimal text; "0" means the option costs nothing in the app. */
  amount: string;
  /** Not sent by the portal: the part of `text` after ": ". */
  description?: string;
}

export enum TrafficOptionKind {
  PayAll = 0,
  TrafficSchool = 1,
  MonthlyPayment = 2,
  Extension = 3,
  PayOff = 4,
  PaymentPlanSetup = 5,
  Contest = 6,
  CustomAmount = 7,
}

export interface TrafficEligibility {
  isInvalid: boolean;
  userMessage: string;
  caseId: number | string;
  caseNumber: string;
  partyId: number | string;
  fullName: string;
  /** Decimal text that may hold thousands commas. */
  bfAmount: string;
  isExtensionEligible: boolean;
  originalDate: string;
  extendedDate: string;
  isPoc: boolean;
  pocChanges: string[];
  isVcOnly: boolean;
  processingFee: string;
  paymentSetupFee: string;
  paymentTotal: string;
  paymentMonthlyFee: string;
  startPaymentDate: string;
  paymentDueOn: string;
  bailOptions: BailOption[];
}

export interface TrafficEligibilityResult {
  result: ResultStatus;
  message?: string;
  data: TrafficEligibility;
}

/** Body of the extension request, fields in the order the portal expects. */
export interface TrafficExtensionRequest {
  caseId: number | string;
  caseNumber: string;
  extendedDate: string;
  option: 3;
  originalDate: string;
}

/** `success` is the text "True" when the extension was granted. */
export type TrafficExtensionResult = ResultEnvelope<{ success?: unknown } | null>;

export type TrafficContestAction = 'ct' | 'tbd';

/** Body of the contest request, fields in the order the portal expects. */
export interface TrafficContestRequest {
  caseId: number | string;
  caseNumber: string;
  action: TrafficContestAction;
  option: 6;
}

/** `result` is the text "True" when the request was accepted. */
export type TrafficContestResult = ResultEnvelope<{ result?: unknown } | null>;

/** The card payment body, built by the payment form; fields in the order the portal expects. */
export interface TrafficPayment {
  caseId: number | string;
  caseNumber: string;
  partyId: number | string;
  amount: string;
  optionId: number | string;
  option: number;
  type: string;
  number: string;
  expMonth: string;
  expYear: string;
  pin: string;
  firstName: string;
  lastName: string;
  zip: string;
  phone: string;
  email: string;
  /** Only the form's toggle; removed before the record is sent. */
  isSignUpReminders?: boolean;
}

export interface TrafficPaymentData {
  paymentInfo?: { receiptNumber?: string } | null;
  remainingBalance?: number | string | null;
  isPaidOff?: boolean;
  paymentPlanResult?: {
    hasPaymentPlan?: boolean;
    paymentPlan?: { nextDueDate?: string; remainingBalance?: number | string | null } | null;
  } | null;
  paymentPlanId?: number | string | null;
}

/** Reply of a card payment; an HTTP 400 in its place means the card was declined. */
export interface TrafficPaymentResult {
  result: ResultStatus;
  message?: string;
  data?: TrafficPaymentData | null;
}
