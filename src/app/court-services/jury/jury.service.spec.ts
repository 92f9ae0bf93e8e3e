/*
 * Checks the exact requests JuryService sends, using Angular's HTTP testing backend in place of a
 * network. The real request log interceptor is installed as well, so one call shows both what goes
 * to the portal and what is written to the log.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DebuggerStoreService } from '../../core/debugger-store.service';
import { requestLogInterceptor } from '../../core/request-log.interceptor';
import { JuryService } from './jury.service';
import { PORTAL_BASE, portalTestProviders } from '../../core/screen-kit.testing';

const BASE = PORTAL_BASE;

function setUp() {
  TestBed.configureTestingModule({
    providers: [...portalTestProviders([requestLogInterceptor]), JuryService],
  });
  return {
    jury: TestBed.inject(JuryService),
    http: TestBed.inject(HttpTestingController),
    log: TestBed.inject(DebuggerStoreService),
  };
}

describe('JuryService', () => {
  // In the third row an unencoded "&pinCode=1" would add a second pinCode to the query; encoded,
  // it remains part of the badge number.
  it.each([
    ['100000001', '111111', 'badgeNumber=100000001&pinCode=111111'],
    ['12/3', '4#5?6', 'badgeNumber=12%2F3&pinCode=4%235%3F6'],
    ['A&pinCode=1', '50%', 'badgeNumber=A%26pinCode%3D1&pinCode=50%25'],
  ])(
    'asks for juror %s with encoded query values, the PIN blanked in the request log',
    (badge, pin, query) => {
      const { jury, http, log } = setUp();
      jury.getJurorStatus(badge, pin).subscribe();
      const request = http.expectOne(`${BASE}/api/jury/juror?${query}`).request;
      expect(request.method).toBe('GET');
      // The query is already part of the URL text, so Angular's own params stay empty and encode
      // nothing a second time.
      expect(request.params.keys()).toEqual([]);
      const [logged] = log.getEvents();
      // pinCode comes last in the query, so a blanked entry ends right after its equals sign.
      expect(logged).toMatch(/pinCode=$/);
      expect(logged).not.toContain(encodeURIComponent(pin));
    },
  );

  it('posts the postponement with its fields in the portal order, values unchanged', () => {
    const { jury, http } = setUp();
    jury.postponeJuror('100000001', 4, 'HR', '2027-02-22').subscribe();
    const request = http.expectOne(`${BASE}/api/jury/postpone`).request;
    expect(request.method).toBe('POST');
    // Compared as text because toEqual ignores key order. The location is the second argument but
    // the third key.
    expect(JSON.stringify(request.body)).toBe(
      '{"badgeNumber":"100000001","reason":"HR","newLocation":4,"newDate":"2027-02-22"}',
    );
  });
});
