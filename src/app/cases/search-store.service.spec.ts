/*
 * Tests how `SearchStoreService` keeps, sorts and forgets the last reply of the two kinds of
 * search. `makeStore` builds a store whose session end is the `sessionEnd` subject, so a test can
 * end the login by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { ResultEnvelope } from '../core/result-envelope.model';
import { CaseSummary } from './cases.model';
import { SearchStoreService } from './search-store.service';

const summary = (caseNumber: string, filingDate: string): CaseSummary => ({
  caseNumber,
  filingDate,
  caseStyle: '',
  caseType: 'Civil',
  caseStatus: 'Open',
});

const numbers = (envelope: ResultEnvelope<CaseSummary[]> | undefined) =>
  envelope?.data?.map((c) => c.caseNumber);

/**
 * Replaced by each `makeStore` call, so a test must make its store before sending on it.
 */
let sessionEnd: Subject<void>;

function makeStore(): SearchStoreService {
  sessionEnd = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [SearchStoreService, { provide: AuthService, useValue: { sessionEnded: () => sessionEnd } }],
  });
  return TestBed.inject(SearchStoreService);
}

describe('SearchStoreService', () => {
  it('forgets the results of both kinds when the session ends', () => {
    const store = makeStore();
    store.setCaseSearchResults({ result: 0, data: [summary('A', '2020-01-01')], message: '' });
    store.setAdvancedSearchResults({ result: 0, data: [], message: 'agency' });
    sessionEnd.next();
    expect(store.getCaseSearchResults()).toBeUndefined();
    expect(store.getAdvancedSearchResults()).toBeUndefined();
    // A session end clears the store but does not close it: results set afterwards are kept as
    // before.
    store.setAdvancedSearchResults({ result: 0, data: [], message: 'next login' });
    expect(store.getAdvancedSearchResults()?.message).toBe('next login');
  });

  it('starts empty and keeps the last envelope of each kind apart', () => {
    const store = makeStore();
    expect(store.getCaseSearchResults()).toBeUndefined();
    expect(store.getAdvancedSearchResults()).toBeUndefined();
    const first = { result: 0, data: [summary('A', '2020-01-01')], message: 'one' };
    const second = { result: 0, data: [summary('B', '2020-01-01')], message: 'two' };
    store.setCaseSearchResults(first);
    store.setCaseSearchResults(second);
    // `toBe` checks identity: the store returns the very envelope it was given, not a copy.
    expect(store.getCaseSearchResults()).toBe(second);
    expect(store.getAdvancedSearchResults()).toBeUndefined();
  });

  // The dates mix two formats, and as plain text "2021-05-01" and "1/1/2019" would not compare by
  // time. The unreadable "??" goes last. The final check reads the caller's own envelope, which
  // shows that sorting happens in place.
  it('sorts a successful list newest first on the kept list, the same way at every read', () => {
    const store = makeStore();
    const envelope = {
      result: 0,
      data: [
        summary('old', '1/1/2019'),
        summary('bad', '??'),
        summary('new', '2021-05-01'),
        summary('mid', '2020-01-01'),
      ],
      message: '',
    };
    store.setCaseSearchResults(envelope);
    expect(numbers(store.getCaseSearchResults())).toEqual(['new', 'mid', 'old', 'bad']);
    expect(numbers(store.getCaseSearchResults())).toEqual(['new', 'mid', 'old', 'bad']);
    expect(envelope.data.map((c) => c.caseNumber)).toEqual(['new', 'mid', 'old', 'bad']);
  });

  // Result 4 comes with its older case first, and must keep that order because only a successful
  // list is sorted. A null list must pass through without an error.
  it.each([
    [
      'a failing result',
      { result: 4, data: [summary('old', '2019-01-01'), summary('new', '2021-01-01')], message: '' },
    ],
    ['a missing list', { result: 0, data: null as unknown as CaseSummary[], message: '' }],
  ])('returns %s as kept', (_, envelope) => {
    const store = makeStore();
    // The copy is taken first because the store works on the object it is given; comparing that
    // object with itself would hide a change.
    const before = structuredClone(envelope);
    store.setAdvancedSearchResults(envelope as never);
    expect(store.getAdvancedSearchResults()).toEqual(before);
  });
});
