/*
 * Checks the router segments built from a case id and a document id, including ids that are
 * missing or empty.
 */
import { documentRoute } from './document-route';

describe('documentRoute', () => {
  // Ids holding `/`, `?` or `#` must stay whole, one segment each.
  it.each([
    [1001, '9002', ['/case', '1001', 'document', '9002']],
    ['ID/7?x=1#', 'a&docId=2#x', ['/case', 'ID/7?x=1#', 'document', 'a&docId=2#x']],
    [1002, undefined, ['/case', '1002', 'document']],
    [1002, '', ['/case', '1002', 'document']],
    [1002, null, ['/case', '1002', 'document']],
    [undefined, '9002', undefined],
    ['', '9002', undefined],
  ])('case %j, document %j: %j', (caseId, documentId, route) => {
    expect(documentRoute(caseId, documentId)).toEqual(route);
  });
});
