/*
 * Checks the order and the paging of a case list through the rule functions alone, without a
 * screen. The sorting tests build entries from an id and a date text and compare the ids joined in
 * order. The paging tests walk through a list of a given length, letting the button rules decide
 * each step, and record the page contents and button states at every stop.
 */
import { PAGE_COUNT, canGoBack, canGoNext, pageOf, sortNewestFirst, totalPagesOf } from './case-list-rules';

const filed = (id: string, filingDate: string | null | undefined) => ({ id, filingDate });
const ids = (list: { id: string }[]) => list.map((c) => c.id).join(' ');

describe('sortNewestFirst', () => {
  it.each<[string, ReturnType<typeof filed>[], string]>([
    ['empty list', [], ''],
    ['one entry', [filed('a', '2020-01-01')], 'a'],
    [
      'all on one date keep the server order',
      [filed('a', '3/5/2021'), filed('b', '2021-03-05'), filed('c', '03/05/2021')],
      'a b c',
    ],
    [
      'later dates first, mixed formats',
      [
        filed('a', '1/2/2019'),
        filed('b', '2021-06-30T10:00:00'),
        filed('c', '12/31/2020'),
        filed('d', '2021-06-30'),
      ],
      'b d c a',
    ],
    [
      'unreadable and absent dates last, in server order',
      [
        filed('x', 'pending'),
        filed('a', '2019-01-01'),
        filed('y', null),
        filed('b', '2020-01-01'),
        filed('z', '2/30/2020'),
      ],
      'b a x y z',
    ],
  ])('%s', (_, list, expected) => {
    // In the mixed row b comes before d although both fall on 2021-06-30: a date without a time is
    // read as midnight, and b carries 10:00.
    expect(ids(sortNewestFirst(list))).toBe(expected);
  });

  it('sorts the list itself, and a second sort changes nothing', () => {
    const list = [
      filed('a', '2019-01-01'),
      filed('b', 'n/a'),
      filed('c', '2020-01-01'),
      filed('d', '2020-01-01'),
    ];
    sortNewestFirst(list);
    // Reading the variable instead of the return value proves that the list was changed in place.
    // Here c and d share a date and keep their order, while b has no readable date and goes last.
    expect(ids(list)).toBe('c d a b');
    expect(ids(sortNewestFirst(list))).toBe('c d a b');
  });
});

describe('paging by ten', () => {
  // Walks forward to the last page and back to the first, as the Next and Back buttons allow.
  function walk(count: number) {
    const list = Array.from({ length: count }, (_, i) => i + 1);
    const totalPages = totalPagesOf(count);
    const pages: number[][] = [];
    const states: string[] = [];
    let page = 0;
    const visit = () => {
      pages.push(pageOf(list, page));
      states.push(
        `${page + 1}/${totalPages} ${canGoBack(page) ? 'B' : '-'}${canGoNext(page, totalPages, count) ? 'N' : '-'}`,
      );
    };
    visit();
    // For 11 cases the first check is 1 < 2 and 11 > 10, so the walk moves on; the second is 2 <
    // 2, so it stops on page 2.
    while (canGoNext(page, totalPages, count)) {
      page++;
      visit();
    }
    while (canGoBack(page)) {
      page--;
      visit();
    }
    return { list, totalPages, pages, states };
  }

  it.each([
    [0, 0, ['1/0 --'], [0]],
    [10, 1, ['1/1 --'], [10]],
    [11, 2, ['1/2 -N', '2/2 B-', '1/2 -N'], [10, 1, 10]],
    [25, 3, ['1/3 -N', '2/3 BN', '3/3 B-', '2/3 BN', '1/3 -N'], [10, 10, 5, 10, 10]],
  ])('%i cases: %i pages', (count, totalPages, states, sizes) => {
    const walked = walk(count);
    expect(walked.totalPages).toBe(totalPages);
    expect(walked.states).toEqual(states);
    expect(walked.pages.map((p) => p.length)).toEqual(sizes);
    // Going forward, every entry is seen exactly once and in order.
    const forward = walked.pages.slice(0, Math.max(1, totalPages)).flat();
    // With no cases totalPages is 0, yet one empty page was visited; taking at least one page
    // flattens it to the empty list.
    expect(forward).toEqual(walked.list);
  });

  it('cuts pages without changing the list', () => {
    const list = Array.from({ length: 25 }, (_, i) => i);
    const copy = [...list];
    // Pages count from 0, so page 1 holds the entries at indexes 10 to 19.
    expect(pageOf(list, 1)).toEqual(copy.slice(PAGE_COUNT, 2 * PAGE_COUNT));
    expect(list).toEqual(copy);
  });
});
