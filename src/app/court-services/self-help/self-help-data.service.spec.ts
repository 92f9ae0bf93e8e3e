/*
 * Checks the requests SelfHelpDataService sends, against Angular's HTTP testing backend. Nothing
 * leaves until a test subscribes, and expectOne then fails unless exactly one request matches the
 * URL.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SelfHelpDataService } from './self-help-data.service';
import { buildRegistration } from './self-help-rules';
import { WorkshopEvent } from './self-help.model';
import { PORTAL_BASE, portalTestProviders } from '../../core/screen-kit.testing';

const BASE = PORTAL_BASE;

function setUp() {
  TestBed.configureTestingModule({
    providers: [...portalTestProviders(), SelfHelpDataService],
  });
  return { data: TestBed.inject(SelfHelpDataService), http: TestBed.inject(HttpTestingController) };
}

describe('SelfHelpDataService', () => {
  it('asks for the workshops', () => {
    const { data, http } = setUp();
    data.getWorkshops().subscribe();
    expect(http.expectOne(`${BASE}/api/selfhelp/workshops`).request.method).toBe('GET');
  });

  // The id must stay one segment: a bare "/" would add another, while "?" and "#" would end the
  // path early. "50%" becomes "50%25", so the percent sign is not read as the start of an escape.
  it.each([
    ['305', '305'],
    ['SC/2', 'SC%2F2'],
    ['X?y=1', 'X%3Fy%3D1'],
    ['#1', '%231'],
    ['50%', '50%25'],
  ])('asks for the active event of workshop %s as one path segment', (id, segment) => {
    const { data, http } = setUp();
    data.getWorkshopEvents(id).subscribe();
    expect(http.expectOne(`${BASE}/api/selfhelp/workshop/active/${segment}`).request.method).toBe('GET');
  });

  // Encoding does not help here, since encodeURIComponent leaves dots as they are and ".." means
  // the parent path. The call must therefore end in an error.
  it('refuses an id that would climb out of the path, without a request', () => {
    const { data, http } = setUp();
    const failure = vi.fn();
    data.getWorkshopEvents('..').subscribe({ error: failure });
    expect(failure).toHaveBeenCalled();
    // The predicate matches every request, so this proves that none was made, whatever its URL.
    http.expectNone(() => true);
  });

  it('posts the registration once, with its body as built', () => {
    const { data, http } = setUp();
    // buildRegistration is the real rule, so the body has the shape the registration screen sends;
    // the cast allows an event with just the field needed here.
    const registration = buildRegistration({ workshopId: 9 } as WorkshopEvent, {
      name: 'Ann',
      email: 'a@b.c',
      phone: '555',
      comment: 'hi',
      needsHelp: false,
    });
    const reply = data.registerForWorkshop(registration);
    reply.subscribe();
    // A plain HttpClient observable would post again for each subscriber. Here the second
    // subscription must not register the person twice, and expectOne below would fail if it did.
    reply.subscribe();
    const request = http.expectOne(`${BASE}/api/selfhelp/register`).request;
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(registration);
  });
});
