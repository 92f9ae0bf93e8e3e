/*
 * Checks the URLs CalendarDataService builds, using Angular's HTTP testing backend. Day and
 * courtroom have to stay separate path segments whatever characters they hold, and a courtroom
 * that would change the path has to fail before sending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CalendarDataService } from './calendar-data.service';
import { PORTAL_BASE, portalTestProviders } from '../../core/screen-kit.testing';

const BASE = PORTAL_BASE;

function setUp() {
  TestBed.configureTestingModule({
    providers: [...portalTestProviders(), CalendarDataService],
  });
  return { data: TestBed.inject(CalendarDataService), http: TestBed.inject(HttpTestingController) };
}

describe('CalendarDataService', () => {
  // Characters with a meaning in URLs must arrive encoded: unencoded, 'A/B' would add a segment,
  // and the '?' and '#' of 'X?y=1#2' would cut the path off after 'X'.
  it.each([
    ['3-5-2027', 'D1', `${BASE}/api/calendar/finaldaily/3-5-2027/D1`],
    ['3-5-2027', 'A/B', `${BASE}/api/calendar/finaldaily/3-5-2027/A%2FB`],
    ['3-5-2027', 'X?y=1#2', `${BASE}/api/calendar/finaldaily/3-5-2027/X%3Fy%3D1%232`],
    ['3-5-2027', '50%', `${BASE}/api/calendar/finaldaily/3-5-2027/50%25`],
  ])('asks for the sessions of %s in %s as two encoded segments', (day, dept, url) => {
    const { data, http } = setUp();
    data.getCourtroomSessionsByDepartment(day, dept).subscribe();
    expect(http.expectOne(url).request.method).toBe('GET');
  });

  it("asks for a day's departments with the day as one segment", () => {
    const { data, http } = setUp();
    data.getCourtroomDepartments('12-31-2027').subscribe();
    expect(http.expectOne(`${BASE}/api/calendar/finaldaily/12-31-2027`).request.method).toBe('GET');
  });

  // As a path segment, '..' steps up one level: finaldaily/3-5-2027/.. would resolve to
  // finaldaily/ and drop the day.
  it('refuses a courtroom of ".." instead of reaching another path', () => {
    const { data, http } = setUp();
    let failed = false;
    data.getCourtroomSessionsByDepartment('3-5-2027', '..').subscribe({ error: () => (failed = true) });
    http.expectNone(() => true);
    expect(failed).toBe(true);
  });
});
