/*
 * Checks that the store sorts successful search replies by filing date as they are stored, and
 * that it hands back whatever was stored last. Small builders create portal-shaped replies, and a
 * helper reduces a reply to its case numbers so that orders are easy to compare. Each test creates
 * its own store, so nothing carries over between them.
 */
import { ResultStatus } from '../core/result-envelope.model';
import { TrafficStoreService } from './traffic-store.service';
import { TrafficCaseSummary, TrafficSearchResult } from './traffic.model';

const summary = (caseNumber: string, fileDate: string): TrafficCaseSummary => ({
  caseCaption: `People v. ${caseNumber}`,
  caseNumber,
  fileDate,
  status: 'Active',
});

const reply = (result: ResultStatus, data: TrafficCaseSummary[]): TrafficSearchResult => ({
  result,
  message: '',
  data,
});

/**
 * Copes with a missing reply but not with a missing list, so the test with null data compares the
 * reply object itself.
 */
const numbers = (r: TrafficSearchResult | undefined) => r?.data.map((c) => c.caseNumber);

describe('TrafficStoreService', () => {
  // In the row with unreadable dates, B (6 January) comes before A (5 January), while X and Y
  // compare as equal and keep their order at the end.
  it.each([
    [
      'newest first',
      [summary('A', '01/05/2024'), summary('B', '03/01/2024'), summary('C', '02/10/2024')],
      ['B', 'C', 'A'],
    ],
    [
      'equal dates keep the portal order',
      [
        summary('A', '2024-01-05'),
        summary('B', '2024-01-05'),
        summary('C', '2024-01-05'),
        summary('D', '2024-02-01'),
      ],
      ['D', 'A', 'B', 'C'],
    ],
    [
      'unreadable dates go last in the portal order',
      [summary('X', 'soon'), summary('A', '01/05/2024'), summary('Y', ''), summary('B', '01/06/2024')],
      ['B', 'A', 'X', 'Y'],
    ],
    ['an empty list stays empty', [], []],
  ])('sorts a successful reply: %s, the same on every read', (_, cases, expected) => {
    const store = new TrafficStoreService();
    store.setTrafficSearchResults(reply(ResultStatus.Successful, cases));
    expect(numbers(store.getTrafficSearchResults())).toEqual(expected);
    // The second read must match the first: sorting happens in the setter, and the getter just
    // returns the stored reply.
    expect(numbers(store.getTrafficSearchResults())).toEqual(expected);
  });

  it('returns a reply that is not successful untouched, and the last one stored', () => {
    const store = new TrafficStoreService();
    expect(store.getTrafficSearchResults()).toBeUndefined();
    store.setTrafficSearchResults(reply(ResultStatus.Successful, [summary('Z', '01/01/2020')]));
    // Listed oldest first, so a sort would show up as B, A. The earlier successful reply must be
    // replaced, not kept.
    const refused = reply(ResultStatus.NoResults, [summary('A', '01/01/2020'), summary('B', '01/01/2024')]);
    store.setTrafficSearchResults(refused);
    // toBe demands the same object, so a copy with equal content would fail.
    expect(store.getTrafficSearchResults()).toBe(refused);
    expect(numbers(refused)).toEqual(['A', 'B']);
  });

  it('survives a successful reply without a list', () => {
    const store = new TrafficStoreService();
    // The double cast gets null past the declared type. With no array to sort, the setter skips
    // sorting and still stores the reply.
    const odd = {
      result: ResultStatus.Successful,
      message: '',
      data: null,
    } as unknown as TrafficSearchResult;
    store.setTrafficSearchResults(odd);
    expect(store.getTrafficSearchResults()).toBe(odd);
  });

  it('keeps the last eligibility record stored', () => {
    const store = new TrafficStoreService();
    // `never` is assignable to any parameter type, so these partial records compile; the store
    // does not look inside them.
    const first = { result: 0, data: { caseNumber: 'A' } } as never;
    const second = { result: 0, data: { caseNumber: 'B' } } as never;
    store.setTrafficEligibilityResult(first);
    store.setTrafficEligibilityResult(second);
    expect(store.getTrafficEligibilityResult()).toBe(second);
  });
});
