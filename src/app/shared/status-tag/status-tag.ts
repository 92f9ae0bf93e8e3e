export type StatusClass = 'green-status' | 'red-status' | 'grey-status';

const GREEN = new Set([
  'Active',
  'Appealed',
  'Re-opened',
  'Traffic School Requested',
  'Transfer In',
  'Stayed',
  'Petition Granted',
  'MH Proceeding Pending',
  'Payment Plan',
  'Revenue Division',
]);

const RED = new Set([
  'Closed',
  'Closed/Under Supervision',
  'Physical File Destroyed',
  'Consolidated',
  // The portal spells this status with two blanks; the single-blank text is another status.
  'Deferred Entry of  Judgement',
  'Transfer Out PC1203.9',
  'Dismissed PC1203.4/PC1203.4a',
  'Transfer Out',
]);

export interface StatusTagLook {
  /** A percentage of the available width, e.g. "40%". */
  width: string;
  styleClass: StatusClass;
}

/** Width and colour class of a case-status tag; anything that is not a text is a grey, empty tag. */
export function statusTagLook(status: unknown): StatusTagLook {
  if (typeof status !== 'string') return { width: '0%', styleClass: 'grey-status' };
  const width = status.length > 12 ? '80%' : `${(status.length * 100) / 15}%`;
  const styleClass: StatusClass = GREEN.has(status)
    ? 'green-status'
    : RED.has(status)
      ? 'red-status'
      : 'grey-status';
  return { width, styleClass };
}
