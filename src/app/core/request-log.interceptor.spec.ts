/*
 * Checks the store that keeps recent request URLs and the interceptor that fills it. The store is
 * first tested by itself for its limit, then real `HttpClient` calls run through the interceptor
 * into a testing backend. Those tests compare the logged URL with the request that arrives, since
 * the PIN may be missing only from the log.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DebuggerStoreService } from './debugger-store.service';
import { requestLogInterceptor } from './request-log.interceptor';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([requestLogInterceptor])), provideHttpClientTesting()],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    store: TestBed.inject(DebuggerStoreService),
  };
}

describe('request log', () => {
  it('keeps up to twenty URLs newest first, and the twenty-first empties it', () => {
    const store = new DebuggerStoreService();
    for (let i = 1; i <= 20; i++) store.addEvent(`u${i}`);
    expect(store.getEvents()).toHaveLength(20);
    expect(store.getEvents().slice(0, 2)).toEqual(['u20', 'u19']);
    expect(store.getEvents()[19]).toBe('u1');
    // The entry that passes the limit is not kept either: after `u21` the list is empty, and `u22`
    // starts a new one.
    store.addEvent('u21');
    expect(store.getEvents()).toEqual([]);
    store.addEvent('u22');
    expect(store.getEvents()).toEqual(['u22']);
  });

  // In the encoded case `%26` stands for an ampersand inside the value, so the whole of `12%2634`
  // must go; stopping at a decoded `&` would leave `34` in the log.
  it.each([
    [
      'a PIN in the middle',
      'https://c.test/api/jury/juror?pinCode=9999&badgeNumber=1',
      'https://c.test/api/jury/juror?pinCode=&badgeNumber=1',
    ],
    [
      'a PIN at the end',
      'https://c.test/api/jury/juror?badgeNumber=1&pinCode=9999',
      'https://c.test/api/jury/juror?badgeNumber=1&pinCode=',
    ],
    [
      'an encoded PIN',
      'https://c.test/api/jury/juror?badgeNumber=1&pinCode=12%2634',
      'https://c.test/api/jury/juror?badgeNumber=1&pinCode=',
    ],
    ['no PIN', 'https://c.test/api/case/A1?x=pinCode', 'https://c.test/api/case/A1?x=pinCode'],
  ])('logs %s without the PIN and sends the request unchanged', (_name, url, logged) => {
    const { http, backend, store } = setUp();
    http.get(url).subscribe();
    // The entry is expected before any reply is flushed, so logging must happen on sending.
    expect(store.getEvents()).toEqual([logged]);
    expect(backend.expectOne(url).request.urlWithParams).toBe(url);
  });

  it('logs a PIN passed as a query parameter without it', () => {
    const { http, backend, store } = setUp();
    // Here the PIN is not in the URL text but in `params`, so the log has to be made from the URL
    // with its parameters joined on.
    http.get('https://c.test/api/jury/juror', { params: { badgeNumber: '1', pinCode: '9999' } }).subscribe();
    expect(store.getEvents()).toEqual(['https://c.test/api/jury/juror?badgeNumber=1&pinCode=']);
    expect(backend.expectOne(() => true).request.params.get('pinCode')).toBe('9999');
  });
});
