/*
 * Pins the requests AttorneyService makes, using Angular's HTTP testing backend: method, path and
 * body, the encoding of unusual bar numbers, and the refusal of unusable ones. setUp configures
 * the TestBed and takes service and backend from the same injector, so it has to run before a test
 * touches either.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AttorneyService } from './attorney.service';
import { PORTAL_BASE, portalTestProviders } from '../../core/screen-kit.testing';

const BASE = PORTAL_BASE;

function setUp() {
  TestBed.configureTestingModule({
    providers: [...portalTestProviders(), AttorneyService],
  });
  return { service: TestBed.inject(AttorneyService), http: TestBed.inject(HttpTestingController) };
}

describe('AttorneyService', () => {
  // Fails a test that leaves a request unclaimed by expectOne or expectNone's checks, such as an
  // extra one to another path.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, (s: AttorneyService) => unknown, string, string, string | null]>([
    ['cases', (s) => s.getCases('123456'), 'GET', '/api/cases/byattorney/123456', null],
    ['links', (s) => s.getLinkedAttorneys(), 'GET', '/api/users/links', null],
    [
      'hearings',
      (s) => s.getHearings('123456', '1', '2027'),
      'POST',
      '/api/attorney/hearings/gethearings',
      '{"barNumber":"123456","selectedMonth":"1","selectedYear":"2027"}',
    ],
  ])('%s: one request, sent at once', (_, call, method, path, body) => {
    const { service, http } = setUp();
    // The returned Observable is not subscribed to, so the request has to leave on the call
    // itself.
    call(service);
    const request = http.expectOne(BASE + path).request;
    expect(request.method).toBe(method);
    // Comparing JSON text pins the key order as well, and that the month goes out as the text "1"
    // and not as a number.
    expect(request.body === null ? null : JSON.stringify(request.body)).toBe(body);
  });

  it.each([
    ['A/B', '/api/cases/byattorney/A%2FB'],
    ['X?y=1', '/api/cases/byattorney/X%3Fy%3D1'],
    ['#1', '/api/cases/byattorney/%231'],
    ['50%', '/api/cases/byattorney/50%25'],
  ])('a bar number %j stays one path segment', (barNumber, path) => {
    const { service, http } = setUp();
    service.getCases(barNumber).subscribe();
    http.expectOne(BASE + path);
  });

  it.each([
    ['cases with an empty bar number', (s: AttorneyService) => s.getCases('')],
    ['cases with a blank bar number', (s: AttorneyService) => s.getCases('  ')],
    ['cases with a dot bar number', (s: AttorneyService) => s.getCases('..')],
    ['hearings with an empty bar number', (s: AttorneyService) => s.getHearings('', '1', '2027')],
  ])('%s fail without sending anything', (_, call) => {
    const { service, http } = setUp();
    let status: number | undefined;
    call(service).subscribe({ error: (e: { status: number }) => (status = e.status) });
    // The predicate matches any request, so this asserts that none was made. The '..' row passes
    // isBarNumber, since it is not blank; its refusal comes from the portal client and still
    // carries status 0.
    http.expectNone(() => true);
    expect(status).toBe(0);
  });
});
