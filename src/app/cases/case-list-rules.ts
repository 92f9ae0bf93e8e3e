import { readCaseDate } from './case-dates';
import { FiledCase } from './cases.model';

/** Cases shown on one page of a result list. */
export const PAGE_COUNT = 10;

/**
 * Orders the list itself newest filing first. Cases filed on the same day keep the server's order;
 * cases whose date cannot be read go last, also in the server's order.
 */
export function sortNewestFirst<T extends FiledCase>(list: T[]): T[] {
  const keyed = list.map((entry, index) => ({
    entry,
    index,
    time: readCaseDate(entry?.filingDate)?.getTime(),
  }));
  keyed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time !== b.time) return a.time === undefined ? 1 : -1;
    } else if (a.time !== b.time) {
      return b.time - a.time;
    }
    return a.index - b.index;
  });
  keyed.forEach(({ entry }, i) => (list[i] = entry));
  return list;
}

/** Pages of ten that `count` cases fill, the last one counting even when not full. */
export function totalPagesOf(count: number): number {
  return Math.ceil(count / PAGE_COUNT);
}

/** The cases of page `page` (from 0), cut from the list without changing it. */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice(page * PAGE_COUNT, page * PAGE_COUNT + PAGE_COUNT);
}

export function canGoBack(currentPage: number): boolean {
  return currentPage > 0;
}

export function canGoNext(currentPage: number, totalPages: number, totalCount: number): boolean {
  return currentPage + 1 < totalPages && totalCount > PAGE_COUNT;
}
