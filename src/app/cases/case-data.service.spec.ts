/*
 * Pins down what the case data service puts on the wire, using Angular's HTTP testing backend in
 * place of a portal. Every test builds a fresh service, calls it, and then looks at the captured
 * request or answers it by hand. Between them they cover method, address and body, the encoding of
 * ids, the refusal of dot ids and the way replies and failures reach the caller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CaseDataService } from './case-data.service';
import { LARGE_REPLY } from '../core/large-reply';
import { PORTAL_BASE, portalTestProviders } from '../core/screen-kit.testing';

const BASE = PORTAL_BASE;

function setUp() {
  TestBed.configureTestingModule({
    providers: [...portalTestProviders(), CaseDataService],
  });
  return { data: TestBed.inject(CaseDataService), http: TestBed.inject(HttpTestingController) };
}

describe('CaseDataService', () => {
  // Fails a test that leaves behind a request it did not expect, so an extra call cannot go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The call's result is deliberately not subscribed to. A plain HttpClient observable sends
  // nothing until it has a subscriber, so `expectOne` would find no request if the service handed
  // one back directly.
  it.each<[string, (data: CaseDataService) => unknown, string, string, unknown]>([
    ['case record', (d) => d.getCaseByCaseNumber('CR-1'), 'GET', '/api/case/CR-1', null],
    [
      'party search',
      (d) => d.getCasesByParty({ firstName: 'ANN', lastName: '  ' }),
      'POST',
      '/api/cases/byparty',
      { firstName: 'ANN', lastName: '  ' },
    ],
    [
      'business search',
      (d) => d.getCasesByBusiness({ businessName: 'ACME' }),
      'POST',
      '/api/cases/bybusiness',
      { businessName: 'ACME' },
    ],
    [
      'advanced search',
      (d) => d.getCasesByAdvancedSearch({ lastName: 'DOE', bookingNumber: 'B123' }),
      'POST',
      '/api/search/advanced',
      { lastName: 'DOE', bookingNumber: 'B123' },
    ],
    ['favourites', (d) => d.getFavorites(), 'GET', '/api/favs', null],
    ['favourite status', (d) => d.getFavoriteStatus(42), 'GET', '/api/favs/42', null],
    ['add favourite', (d) => d.addToFavorites(42), 'GET', '/api/favs/add/42', null],
    ['remove favourite', (d) => d.removeFromFavorites(42), 'GET', '/api/favs/remove/42', null],
    ['document', (d) => d.getDocumentById(42, 7), 'GET', '/api/doc/42/download/base64/doc?docId=7', null],
  ])('%s: sends one request at once, without waiting for a subscriber', (name, call, method, path, body) => {
    const { data, http } = setUp();
    call(data);
    const request = http.expectOne(BASE + path).request;
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    // Only a document's reply runs to megabytes.
    expect(request.context.get(LARGE_REPLY)).toBe(name === 'document');
  });

  it('keeps the advanced search body in the order it was given', () => {
    const { data, http } = setUp();
    data.getCasesByAdvancedSearch({ firstName: 'A', DaNumber: 'DA12' }).subscribe();
    const body = http.expectOne(`${BASE}/api/search/advanced`).request.body;
    expect(JSON.stringify(body)).toBe('{"firstName":"A","DaNumber":"DA12"}');
  });

  // Left as they are, these characters would change the address: a slash starts a new segment, `?`
  // a query and `#` a fragment. Ñ becomes two escapes because its UTF-8 form has two bytes.
  it.each([
    ['A/B', '/api/case/A%2FB'],
    ['X?y=1', '/api/case/X%3Fy%3D1'],
    ['#1', '/api/case/%231'],
    ['50%', '/api/case/50%25'],
    ['Ñ', '/api/case/%C3%91'],
  ])('a case number %j stays one path segment', (caseNumber, path) => {
    const { data, http } = setUp();
    data.getCaseByCaseNumber(caseNumber).subscribe();
    http.expectOne(BASE + path);
  });

  // Without encoding, this document id would add a second `docId` parameter and lose its end to a
  // fragment.
  it('encodes the case id as a segment and the document id as a query value', () => {
    const { data, http } = setUp();
    data.getDocumentById('9/1', 'a&docId=2#x').subscribe();
    http.expectOne(`${BASE}/api/doc/9%2F1/download/base64/doc?docId=a%26docId%3D2%23x`);
  });

  // Percent-encoding leaves dots alone, and a URL parser reads `..` as a step up to the parent
  // path, so such an id has to be refused and cannot just be encoded.
  it.each([
    ['case record', (d: CaseDataService) => d.getCaseByCaseNumber('..')],
    ['document', (d: CaseDataService) => d.getDocumentById('..', 1)],
  ])('%s for a dot id fails without sending anything', (_, call) => {
    const { data, http } = setUp();
    let status: number | undefined;
    call(data).subscribe({ error: (e: { status: number }) => (status = e.status) });
    http.expectNone(() => true);
    // Read straight after subscribing, so the failure has to arrive synchronously; otherwise
    // `status` would still be undefined here.
    expect(status).toBe(0);
  });

  // A reply whose `result` reports a failure still arrives as a normal value, and only the HTTP
  // failure takes the error path, so callers have to handle both.
  it('hands a reply with a failing result and an HTTP failure to the caller unchanged', () => {
    const { data, http } = setUp();
    const replies: unknown[] = [];
    const failures: unknown[] = [];
    data.getCasesByParty({ firstName: 'A', lastName: 'B' }).subscribe((r) => replies.push(r));
    http.expectOne(`${BASE}/api/cases/byparty`).flush({ result: 4, data: null, message: 'none' });
    data.getFavorites().subscribe({ error: (e) => failures.push(e) });
    http
      .expectOne(`${BASE}/api/favs`)
      .flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
    expect(replies).toEqual([{ result: 4, data: null, message: 'none' }]);
    expect(failures).toMatchObject([{ status: 500, error: { message: 'Down' } }]);
  });
});
