import { formatDate } from '@angular/common';
import { readLocalDate } from '../../core/date-rules';
import { CourtroomSession } from './calendar.model';

export const ALL_SESSIONS = 'All';

/** "h:mm a" of the session's start; a text the formatter cannot read is shown as received. */
export function formatSessionTime(time: unknown): string {
  const text = typeof time === 'string' ? time : '';
  const date = text === '' ? null : readLocalDate(text);
  return date ? formatDate(date, 'h:mm a', 'en-US') : text;
}

export interface SessionFilter {
  /** "All", then each formatted time in order of first appearance. */
  sortOptions: string[];
  /** Each option's sessions, in reply order. */
  sortOptionsList: Map<string, CourtroomSession[]>;
}

/** Builds the time filter once from the reply's list; an absent list is an empty day. */
export function sortHearings(sessions: readonly CourtroomSession[] | null | undefined): SessionFilter {
  const all = Array.isArray(sessions) ? [...sessions] : [];
  const sortOptions = [ALL_SESSIONS];
  const sortOptionsList = new Map<string, CourtroomSession[]>([[ALL_SESSIONS, all]]);
  for (const session of all) {
    const time = formatSessionTime(session.time);
    const list = sortOptionsList.get(time);
    if (list && time !== ALL_SESSIONS) {
      list.push(session);
    } else if (!list) {
      sortOptions.push(time);
      sortOptionsList.set(time, [session]);
    }
  }
  return { sortOptions, sortOptionsList };
}
