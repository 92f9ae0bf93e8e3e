/*
 * Checks what the traffic data service puts on the wire: method, path, body and headers. Each test
 * calls setUp for a fresh service, a testing HTTP controller that catches the requests, and a map
 * used as the settings store, so the stored token can be inspected directly. A request goes out on
 * subscribing and is then collected with expectOne, which fails unless exactly one request
 * matches.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../core/local-storage.service';
import { TrafficDataService } from './traffic-data.service';
import { TrafficPayment } from './traffic.model';
import { PORTAL_BASE, portalTestProviders } from '../core/screen-kit.testing';

const BASE = PORTAL_BASE;

/**
 * Call it once, at the start of a test: TestBed refuses further configuration after the first
 * inject has built the module.
 */
function setUp() {
  const values = new Map<string, string>();
  TestBed.configureTestingModule({
    providers: [
      ...portalTestProviders(),
      TrafficDataService,
      {
        provide: LocalStorageService,
        useValue: {
          // Map.set returns the map itself, so the chained get hands back the value just stored.
          add: (key: string, value: string) => values.set(key, value).get(key),
          get: (key: string) => values.get(key),
          remove: (key: string) => values.delete(key),
        },
      },
    ],
  });
  return { data: TestBed.inject(TrafficDataService), http: TestBed.inject(HttpTestingController), values };
}

/**
 * The cast allows a payment without its card fields. That is enough here, since the service
 * forwards the body without reading it.
 */
const payment = { caseId: 1, caseNumber: 'T1', amount: '10.00' } as TrafficPayment;

describe('TrafficDataService', () => {
  // `as const` keeps the method names as literal types, which lets `data[op]` compile. The search
  // row's value has blanks around it to show that the service does not trim.
  it.each([
    [
      'searchTrafficCase',
      'POST',
      'api/traffic/search',
      { type: 'case', value: ' t-1 ', dateOfBirth: '1/2/1990' },
    ],
    ['selectTrafficExtension', 'POST', 'api/traffic/extension', { caseId: 4, option: 3 }],
    ['selectTrafficContest', 'POST', 'api/traffic/contest', { caseId: 4, action: 'ct', option: 6 }],
    ['selectTrafficPayment', 'POST', 'api/traffic/payment', payment],
    ['selectTrafficSchool', 'POST', 'api/traffic/school', payment],
    ['selectTrafficPaymentPlanSetup', 'POST', 'api/traffic/paymentplan', payment],
    ['selectTrafficPartialPayment', 'POST', 'api/traffic/partial', payment],
  ] as const)(
    '%s sends %s %s with its body unchanged and the token read at request time',
    (op, method, path, body) => {
      const { data, http } = setUp();
      data.setToken('first');
      // Replaces the first token under the same key. A service that held on to the first one would
      // send 'first' and fail the header check below.
      data.setToken('second');
      // The cast gives methods with different parameter types one callable shape, and calling
      // through `data[op]` keeps `this` bound to the service. Without subscribe no request would
      // be sent, because HttpClient observables are cold.
      (data[op] as (b: unknown) => { subscribe(): void })(body).subscribe();
      const request = http.expectOne(`${BASE}/${path}`).request;
      expect(request.method).toBe(method);
      expect(request.body).toEqual(body);
      expect(request.headers.get('Portal-Token')).toBe('second');
      // The data service does not add this header itself; it comes from the portal client layer
      // beneath it.
      expect(request.headers.get('Mobile')).toBe('true');
    },
  );

  it('keeps the case number of the select request to one encoded segment', () => {
    const { data, http } = setUp();
    data.setToken('tok');
    data.selectTrafficCase('A/B?x=1#2').subscribe();
    // Unescaped, the slash would add a path segment, `?` would start a query and `#` a fragment,
    // so the portal would receive a different case number.
    const request = http.expectOne(`${BASE}/api/traffic/select/A%2FB%3Fx%3D1%232`).request;
    expect(request.method).toBe('GET');
    expect(request.headers.get('Portal-Token')).toBe('tok');
  });

  it('leaves the token header out while no token is stored, and picks up one stored later', () => {
    const { data, http, values } = setUp();
    data.setToken('old');
    data.removeToken();
    expect(values.has('Portal-Token')).toBe(false);
    data.selectTrafficCase('T1').subscribe();
    expect(http.expectOne(`${BASE}/api/traffic/select/T1`).request.headers.has('Portal-Token')).toBe(false);
    // An empty token is stored but counts as none, because getToken tests the value for truth; the
    // next request must still go without the header.
    data.setToken('');
    data.searchTrafficCase({ type: 'dl', value: 'D1', dateOfBirth: '1/1/1990' }).subscribe();
    expect(http.expectOne(`${BASE}/api/traffic/search`).request.headers.has('Portal-Token')).toBe(false);
    data.setToken('fresh');
    data.selectTrafficCase('T2').subscribe();
    expect(http.expectOne(`${BASE}/api/traffic/select/T2`).request.headers.get('Portal-Token')).toBe('fresh');
  });

  // A token is stored first, so a missing header shows that these two calls leave it out on
  // purpose and not for want of a value.
  it('sends the token and date-time requests without the token header', () => {
    const { data, http } = setUp();
    data.setToken('tok');
    let token = '';
    data.fetchToken().subscribe((reply) => (token = reply.token));
    data.getDateTime().subscribe();
    const tokenRequest = http.expectOne(`${BASE}/api/traffic/token`);
    const timeRequest = http.expectOne(`${BASE}/api/traffic/datetime`);
    expect(tokenRequest.request.headers.has('Portal-Token')).toBe(false);
    expect(timeRequest.request.headers.has('Portal-Token')).toBe(false);
    expect([tokenRequest.request.method, timeRequest.request.method]).toEqual(['GET', 'GET']);
    // flush delivers the reply synchronously, so the subscriber above has already set `token` when
    // the next line runs.
    tokenRequest.flush({ token: 'abc' });
    expect(token).toBe('abc');
  });

  it('stores the token under "Portal-Token"', () => {
    const { data, values } = setUp();
    data.setToken('abc');
    expect(values.get('Portal-Token')).toBe('abc');
    // getToken returns a ready header record, not the bare token text.
    expect(data.getToken()).toEqual({ 'Portal-Token': 'abc' });
  });
});
