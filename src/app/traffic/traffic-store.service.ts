import { Injectable } from '@angular/core';
import { recordOf } from '../core/result-envelope.model';
import { TrafficCaseSummary, TrafficEligibilityResult, TrafficSearchResult } from './traffic.model';

/** Milliseconds of a filing date, or undefined when the text cannot be read as a date. */
function fileTime(summary: TrafficCaseSummary): number | undefined {
  const time = Date.parse(String(summary?.fileDate ?? ''));
  return Number.isNaN(time) ? undefined : time;
}

/** Newest filing first; equal dates keep the portal's order and unreadable dates go last. */
export function sortByFileDate(cases: TrafficCaseSummary[]): TrafficCaseSummary[] {
  return cases.sort((a, b) => {
    const ta = fileTime(a);
    const tb = fileTime(b);
    if (ta === undefined || tb === undefined) return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
    return tb - ta;
  });
}

/** Hands the last search reply and the chosen case's record from one traffic screen to the next. */
@Injectable()
export class TrafficStoreService {
  private trafficSearchResults: TrafficSearchResult | undefined;
  private trafficEligibilityResult: TrafficEligibilityResult | undefined;

  /** Keeps a reply; on a successful one its cases are sorted in place, newest filing first. */
  setTrafficSearchResults(results: TrafficSearchResult): void {
    const cases: TrafficCaseSummary[] | undefined = recordOf(results, Array.isArray);
    if (cases) sortByFileDate(cases);
    this.trafficSearchResults = results;
  }

  getTrafficSearchResults(): TrafficSearchResult | undefined {
    return this.trafficSearchResults;
  }

  setTrafficEligibilityResult(result: TrafficEligibilityResult): void {
    this.trafficEligibilityResult = result;
  }

  getTrafficEligibilityResult(): TrafficEligibilityResult | undefined {
    return this.trafficEligibilityResult;
  }
}
