import { formatDate } from '@angular/common';
import { dataOf, isObjectRecord, readChange } from '../../core/result-envelope.model';
import {
  RegistrationConfirmation,
  Workshop,
  WorkshopCategory,
  WorkshopEvent,
  WorkshopGroupId,
  WorkshopRegistration,
} from './self-help.model';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The workshops of a reply; a reply without a list gives none, and entries that are not records are dropped. */
export function workshopsOf(reply: unknown): Workshop[] {
  const data = dataOf(reply);
  return Array.isArray(data) ? (data.filter(isObjectRecord) as unknown as Workshop[]) : [];
}

/** The workshops held in one language, in reply order; an unknown language code matches no tab. */
export function workshopsInLanguage(workshops: readonly Workshop[], code: string): Workshop[] {
  return workshops.filter((workshop) => workshop.language === code);
}

/** One group per distinct value of `key`, in the order of first appearance, members in list order. */
export function groupBy<T, K extends keyof T>(list: readonly T[], key: K): Map<T[K], T[]> {
  const groups = new Map<T[K], T[]>();
  for (const item of list) {
    const value = item[key];
    const group = groups.get(value);
    if (group) group.push(item);
    else groups.set(value, [item]);
  }
  return groups;
}

/** The numeric value of a group id that is a whole number of 0 or more, as a number or as digits. */
export function wholeNumberOf(id: WorkshopGroupId): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0 ? id : undefined;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * The list rows: whole-number groups first in ascending numeric order, then every other group in the
 * order its first workshop came in; each row titled like the group's first workshop.
 */
export function workshopCategoriesOf(groups: ReadonlyMap<WorkshopGroupId, Workshop[]>): WorkshopCategory[] {
  const categories = [...groups].map(([id, workshops]) => ({
    category: { title: workshops[0].title, id },
    order: wholeNumberOf(id),
  }));
  const numbered = categories.filter((c) => c.order !== undefined);
  const others = categories.filter((c) => c.order === undefined);
  numbered.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return [...numbered, ...others].map((c) => c.category);
}

/** The event of an active-event reply; an empty or unusable `data` means the workshop has none. */
export function eventOf(reply: unknown): WorkshopEvent | undefined {
  const data = dataOf(reply);
  return isObjectRecord(data) && isPresent(data['workshopId'])
    ? (data as unknown as WorkshopEvent)
    : undefined;
}

/**
 * The portal's start time as a local point in time. A bare calendar date is read as local midnight
 * (the date parser would take it as UTC); a text that cannot be read gives nothing.
 */
export function readStartingTime(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A new list, earliest start first; starts that cannot be read go last, in their order. */
export function sortByStart(events: readonly WorkshopEvent[]): WorkshopEvent[] {
  const time = (event: WorkshopEvent) => readStartingTime(event.startingTime)?.getTime() ?? Infinity;
  return [...events].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

function formatStart(text: unknown, format: string): string {
  const date = readStartingTime(text);
  if (date) return formatDate(date, format, 'en-US');
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** "Feb 3, 2027, 9:30:00 AM"; a start that cannot be read is shown as received. */
export function mediumStart(text: unknown): string {
  return formatStart(text, 'MMM d, y, h:mm:ss a');
}

/** "Wednesday, February 3, 2027 9:30 AM"; a start that cannot be read is shown as received. */
export function longStart(text: unknown): string {
  return formatStart(text, 'EEEE, MMMM d, y h:mm a');
}

/**
 * The confirmation of a registration reply, or nothing when the reply is a refusal (a `result` other
 * than 0) or lacks the name or the confirmation number.
 */
export function confirmationOf(reply: unknown): RegistrationConfirmation | undefined {
  const reading = readChange(reply, (r) => {
    const data = dataOf(r);
    return isObjectRecord(data) && isPresent(data['name']) && isPresent(data['confirmationNumber'])
      ? (data as unknown as RegistrationConfirmation)
      : undefined;
  });
  return reading.kind === 'ok' ? reading.value : undefined;
}

export function successfulRegistrationText(event: WorkshopEvent, data: RegistrationConfirmation): string {
  return (
    `Thank you, ${data.name}` +
    `\n\n You have been registered for ${event.title} on ${longStart(event.startingTime)}` +
    '\n\n Please save the confirmation number below.' +
    '\n\n Confirmation Number:' +
    `\n\n${data.confirmationNumber}`
  );
}

/** Register is offered once name, e-mail and phone hold any text at all; the comment is optional. */
export function canRegister(name: string, email: string, phone: string): boolean {
  return name !== '' && email !== '' && phone !== '';
}

export interface RegistrationForm {
  name: string;
  email: string;
  phone: string;
  comment: string;
  needsHelp: boolean;
}

/** The values go out exactly as typed. */
export function buildRegistration(event: WorkshopEvent, form: RegistrationForm): WorkshopRegistration {
  return {
    id: 0,
    workshopId: event.workshopId,
    name: form.name,
    email: form.email,
    phone: form.phone,
    notes: form.comment,
    isSpanish: form.needsHelp,
    isAttended: false,
    isWeb: true,
    caseType: '',
    caseNumber: '',
  };
}

export const WAITING_LIST_TEXTS: readonly string[] = [
  'There is a waiting list for WORKSHOPS or DOCUMENT REVIEWS;',
  'IT IS A FIRST-COME, FIRST-SERVED LIST. THERE IS NO GUARANTEE THAT WE WILL BE ABLE TO SEE PEOPLE WHO ARE ON THE WAITING LIST.',
];

const LOCATION_WAITING_TEXTS: ReadonlyMap<string, string> = new Map([
  [
    'Quenlow',
    'At the Quenlow location, you must take a number and be in front of the Self-Help Center at least 45 minutes prior to the event. The list of names for the waiting list is taken 30 minutes prior to the start time of the event.',
  ],
  [
    'Orvane',
    'At the Orvane location, you must be in line at least 45 minutes prior to the event, and the list will be taken by staff 30 minutes prior to the start time of the event.',
  ],
]);

/** The waiting-list rules of a full event; only an exactly matching courthouse adds its own rule. */
export function waitingListTexts(location: unknown): string[] {
  const own = typeof location === 'string' ? LOCATION_WAITING_TEXTS.get(location) : undefined;
  return own === undefined ? [...WAITING_LIST_TEXTS] : [...WAITING_LIST_TEXTS, own];
}

/** Which block the registration screen shows below the event's texts. */
export function registrationBranch(total: unknown): 'form' | 'waiting-list' | 'none' {
  const places =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total.trim() !== ''
        ? Number(total)
        : NaN;
  if (Number.isNaN(places)) return 'none';
  return places > 0 ? 'form' : places === 0 ? 'waiting-list' : 'none';
}
