import { formatDate } from '@angular/common';
import { readLocalDate } from '../../core/date-rules';
import { JurorStatus, PostponementDate, PostponementReason } from './jury.model';

export const KNOWN_STATUSES: readonly string[] = [
  'Summoned',
  'On Case',
  'Ready',
  'In Pool',
  'Moved',
  'Ended',
  'Ended Permanently',
  'Ended For Year',
  'Reschedule/Postpone',
];

export const ERROR_BLOCK = 'Error';
export const POSTPONEMENT_BLOCK = 'RequestPostponement';

/** The block to show for a status text; anything unknown is the error block. */
export function summonType(statusDescription: unknown): string {
  return typeof statusDescription === 'string' && KNOWN_STATUSES.includes(statusDescription)
    ? statusDescription
    : ERROR_BLOCK;
}

/** The message's paragraphs, cut at every backslash-"p" pair. */
export function summonsParagraphs(message: unknown): string[] {
  return typeof message === 'string' ? message.split('\\p') : [];
}

/** "dddd - MM/DD/YYYY" of a date text; a text that cannot be read as a date is shown as received. */
export function formatJuryDate(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const date = text === '' ? null : readLocalDate(text);
  return date ? formatDate(date, 'EEEE - MM/dd/yyyy', 'en-US') : text;
}

/** The picker starts on the fourth date, or on the last when fewer are offered. */
export function startingDateIndex(count: number): number {
  return count <= 0 ? -1 : Math.min(3, count - 1);
}

/** The reasons in the order of the two-column grid, "Business" ticked. */
export function postponementReasons(): PostponementReason[] {
  return [
    { code: 'BS', label: 'Business', checked: true },
    { code: 'VA', label: 'Vacation', checked: false },
    { code: 'ST', label: 'Student', checked: false },
    { code: 'HR', label: 'Health', checked: false },
    { code: 'PS', label: 'Personal', checked: false },
    { code: 'OT', label: 'Other', checked: false },
  ];
}

/** The dates offered, an absent list being none. */
export function offeredDates(dates: unknown): PostponementDate[] {
  return Array.isArray(dates)
    ? dates.filter((date): date is PostponementDate => typeof date === 'object' && date !== null)
    : [];
}

/** What the status screen shows of a juror's status record. */
export interface JurorStatusView {
  jurorSummonType: string;
  summonsMessage: string[];
  canPostpone: boolean;
  juryDates: PostponementDate[];
  formattedJuryDates: string[];
  selectedDateIndex: number;
  selectedJuryDate: PostponementDate | undefined;
}

export function jurorStatusView(status: JurorStatus): JurorStatusView {
  const juryDates = offeredDates(status.postponementDates);
  const selectedDateIndex = startingDateIndex(juryDates.length);
  return {
    jurorSummonType: summonType(status.statusDescription),
    summonsMessage: summonsParagraphs(status.message),
    canPostpone: status.allowPostponement === true,
    juryDates,
    formattedJuryDates: juryDates.map((date) => formatJuryDate(date.calendarDate)),
    selectedDateIndex,
    selectedJuryDate: juryDates[selectedDateIndex],
  };
}
