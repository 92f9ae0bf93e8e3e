import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthService } from '../core/auth.service';
import { ResultEnvelope, recordOf } from '../core/result-envelope.model';
import { sortNewestFirst } from './case-list-rules';
import { AdvancedCaseResult, CaseSummary, FiledCase } from './cases.model';

/** Sorts a successful envelope's list in place as it is stored, so every read sees the same order. */
function sorted<E extends ResultEnvelope<FiledCase[]>>(envelope: E): E {
  const cases: FiledCase[] | undefined = recordOf(envelope, Array.isArray);
  if (cases) sortNewestFirst(cases);
  return envelope;
}

/**
 * Hands the reply of the last successful search from a search form to its result list, in memory.
 * Each search module provides its own, so the two kinds of results are kept apart.
 */
@Injectable()
export class SearchStoreService {
  private storeCaseSearchResultsState?: ResultEnvelope<CaseSummary[]>;
  private storeAdvancedSearchResultsState?: ResultEnvelope<AdvancedCaseResult[]>;

  constructor() {
    // Results asked for with a login (an agency's, with names and dates of birth) end with it.
    inject(AuthService)
      .sessionEnded()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.storeCaseSearchResultsState = undefined;
        this.storeAdvancedSearchResultsState = undefined;
      });
  }

  setCaseSearchResults(envelope: ResultEnvelope<CaseSummary[]>): void {
    this.storeCaseSearchResultsState = sorted(envelope);
  }

  getCaseSearchResults(): ResultEnvelope<CaseSummary[]> | undefined {
    return this.storeCaseSearchResultsState;
  }

  setAdvancedSearchResults(envelope: ResultEnvelope<AdvancedCaseResult[]>): void {
    this.storeAdvancedSearchResultsState = sorted(envelope);
  }

  getAdvancedSearchResults(): ResultEnvelope<AdvancedCaseResult[]> | undefined {
    return this.storeAdvancedSearchResultsState;
  }
}
