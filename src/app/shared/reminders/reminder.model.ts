export type ReminderType = 'CaseID' | 'HearingID' | 'TrafficPaymentPlanID';

/** What an opener hands to the dialog; also the body of the enrolment. */
export interface ReminderRequest {
  mobile: string;
  email: string;
  caseNum: string;
  entityId: string;
  reminderType: ReminderType;
  /** Always "". */
  qoskUserId: string;
}

/** Body of the PIN verification; it has no `qoskUserId`. */
export interface ReminderVerifyRequest {
  mobile: string;
  email: string;
  caseNum: string;
  pinCode: string;
  reminderGUID: string;
  entityId: string;
  reminderType: ReminderType;
}

export type ReminderStatus = 'success' | 'failed' | 'warning' | 'close';

/** What the dialog closes with. */
export interface ReminderResult {
  status: ReminderStatus;
  message?: string;
}

export interface ReminderCreateData {
  reminderGUID?: string;
}

/** A fresh request in the portal's key order. */
export function reminderRequest(
  fields: Pick<ReminderRequest, 'caseNum' | 'entityId' | 'reminderType'> &
    Partial<Pick<ReminderRequest, 'mobile' | 'email'>>,
): ReminderRequest {
  return {
    mobile: fields.mobile ?? '',
    email: fields.email ?? '',
    caseNum: fields.caseNum,
    entityId: fields.entityId,
    reminderType: fields.reminderType,
    qoskUserId: '',
  };
}

export function verifyRequest(
  request: ReminderRequest,
  pinCode: string,
  reminderGUID: string,
): ReminderVerifyRequest {
  return {
    mobile: request.mobile,
    email: request.email,
    caseNum: request.caseNum,
    pinCode,
    reminderGUID,
    entityId: request.entityId,
    reminderType: request.reminderType,
  };
}
