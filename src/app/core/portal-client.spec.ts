/*
 * Checks the portal client together with `PortalApiService`: the address and headers of what goes
 * out, how replies and failures come back, and when a session counts as expired. Requests end in
 * Angular's testing backend, where each one waits until the test answers it, so a test can hold
 * back a reply or choose the order of answers. `setUp` supplies the court configuration through a
 * stream that tests can push to, and the client takes its base address from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { CourtConfiguration } from './court-configuration.model';
import { PortalApiService } from './portal-api.service';
import { RemoteConfigService } from './remote-config.service';

function setUp(endpoint: string | null = 'https://a.test/api-base/') {
  // Replays the latest court to a late subscriber, so the configuration pushed before the service
  // is created still reaches the client.
  const courts = new ReplaySubject<CourtConfiguration>(1);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: RemoteConfigService, useValue: { configStream: () => courts.asObservable() } },
    ],
  });
  // With `null` the stream stays without a value, which is the state before a court is chosen.
  if (endpoint !== null)
    courts.next({ Id: 3, Environment: 'Development', CourtName: 'A', ApiEndpoint: endpoint });
  const api = TestBed.inject(PortalApiService);
  return { api, client: api.portalClient, http: TestBed.inject(HttpTestingController), courts };
}

describe('PortalClient and PortalApiService', () => {
  it('sends Mobile always and the bearer header only while set', () => {
    const { api, client, http } = setUp();
    client.get('api/x').subscribe();
    let request = http.expectOne('https://a.test/api-base/api/x').request;
    expect(request.headers.get('Mobile')).toBe('true');
    expect(request.headers.has('Authorization')).toBe(false);

    api.setAuthToken('one');
    // A second token must take the place of the first; `getAll` below would show both if they were
    // added up.
    api.setAuthToken('two');
    client.post('api/y', { a: 1 }, { 'Portal-Token': 'pt' }).subscribe();
    request = http.expectOne('https://a.test/api-base/api/y').request;
    expect(request.headers.getAll('Authorization')).toEqual(['Bearer two']);
    expect(request.headers.get('Portal-Token')).toBe('pt');
    expect(request.headers.get('Mobile')).toBe('true');

    api.removeAuthToken();
    client.get('api/z').subscribe();
    expect(http.expectOne('https://a.test/api-base/api/z').request.headers.has('Authorization')).toBe(false);
  });

  it('follows the court configuration for later requests', () => {
    const { client, http, courts } = setUp();
    client.get('api/one').subscribe();
    // The first request keeps the address of the court that was current when it was made. This
    // endpoint has no trailing slash, unlike the default one, and the address still gets exactly
    // one before `api/two`.
    courts.next({ Id: 7, Environment: 'Development', CourtName: 'B', ApiEndpoint: 'https://b.test' });
    client.get('api/two').subscribe();
    http.expectOne('https://a.test/api-base/api/one');
    http.expectOne('https://b.test/api/two');
  });

  // An id is encoded whole, even where it already looks encoded: in '..%2F' the percent sign
  // becomes '%25', giving '..%252F', so decoding once yields the id again and not a slash.
  it.each([
    ['a/b?c#d', 'https://a.test/api-base/api/case/a%2Fb%3Fc%23d'],
    ['A 1&b=2', 'https://a.test/api-base/api/case/A%201%26b%3D2'],
    ['..%2F', 'https://a.test/api-base/api/case/..%252F'],
  ])('keeps the hostile id %j to one segment', (id, url) => {
    const { client, http } = setUp();
    client.getById('api/case', id).subscribe();
    http.expectOne(url);
  });

  // An address without a scheme and host counts as no court. A browser would resolve it against
  // the page's own address, and the login text would go there.
  it.each([null, '', 'courts/orvane', '/courts/orvane'])(
    'sends nothing at all before a court is chosen, or for a court whose address is %j',
    (endpoint) => {
      const { client, http } = setUp(endpoint);
      const failures: { status?: number }[] = [];
      client.postText('oauth2/token/', 'username=u&password=p').subscribe({ error: (e) => failures.push(e) });
      client.get('api/x').subscribe({ error: (e) => failures.push(e) });
      // The predicate matches every request, so this fails if anything at all was sent.
      http.expectNone(() => true);
      expect(failures.map((f) => f.status)).toEqual([0, 0]);
    },
  );

  // Encoding cannot help here, because dots are left as they are and URL resolution would turn
  // `api/case/..` into `api/`. The call therefore has to fail with status 0 before anything is
  // sent.
  it.each(['..', '.'])('never sends a request for the dot segment %j', (id) => {
    const { client, http } = setUp();
    let failure: { status?: number } | undefined;
    client.getById('api/case', id).subscribe({ error: (e) => (failure = e) });
    http.expectNone(() => true);
    expect(failure?.status).toBe(0);
  });

  it('sends exactly one request per call, with two subscribers or none', () => {
    const { client, http } = setUp();
    const reply = client.get<{ n: number }>('api/once');
    // Nobody subscribes to this one, yet it is expected below: the call itself sends the request,
    // not the subscription.
    client.get('api/ignored');
    const seen: number[] = [];
    reply.subscribe((r) => seen.push(r.n));
    reply.subscribe((r) => seen.push(r.n * 10));
    http.expectOne('https://a.test/api-base/api/once').flush({ n: 1 });
    http.expectOne('https://a.test/api-base/api/ignored').flush({});
    // Subscribes after the reply has come and gets it replayed, 1 * 100 = 100, without a second
    // request; `verify` would fail on one left open.
    reply.subscribe((r) => seen.push(r.n * 100));
    expect(seen).toEqual([1, 10, 100]);
    http.verify();
  });

  it('aborts the request when every subscriber leaves before the reply', () => {
    const { client, http } = setUp();
    const reply = client.get('api/slow');
    const a = reply.subscribe();
    const b = reply.subscribe();
    const request = http.expectOne('https://a.test/api-base/api/slow');
    a.unsubscribe();
    // One subscriber is still waiting, so the request has to live on; only the last one to leave
    // cancels it.
    expect(request.cancelled).toBe(false);
    b.unsubscribe();
    expect(request.cancelled).toBe(true);
  });

  describe('expired sessions', () => {
    // Only a `hasTokenExpired` that is exactly `true` inside an object `data` raises the stream.
    // The other rows make sure that `data` being `true`, a missing `data` and a `null` body are
    // read without an error.
    it.each([
      { body: { result: 0, data: { hasTokenExpired: true } }, raises: true },
      { body: { result: 0, data: { hasTokenExpired: false } }, raises: false },
      { body: { result: 0, data: true }, raises: false },
      { body: { result: 0 }, raises: false },
      { body: null, raises: false },
    ])('a reply $body raises the stream: $raises, and still succeeds', ({ body, raises }) => {
      const { api, client, http } = setUp();
      const events: boolean[] = [];
      api.isUnauthorized().subscribe((e) => events.push(e));
      let delivered: unknown = 'nothing';
      client.get('api/x').subscribe((r) => (delivered = r));
      http.expectOne('https://a.test/api-base/api/x').flush(body);
      expect(events).toEqual(raises ? [true] : []);
      expect(delivered).toEqual(body);
    });

    it('turns a 401 met while logged in into the unauthorized failure, once', () => {
      const { api, client, http } = setUp();
      api.setAuthToken('t');
      const failures: unknown[] = [];
      // This listener subscribes before the one that records, and it removes the token while the
      // first 401 is still being handled. The second 401 then finds no bearer header, so it raises
      // nothing and keeps its status and body.
      api.isUnauthorized().subscribe(() => api.removeAuthToken());
      const events: boolean[] = [];
      api.isUnauthorized().subscribe((e) => events.push(e));
      client.get('api/a').subscribe({ error: (e) => failures.push(e) });
      client.get('api/b').subscribe({ error: (e) => failures.push(e) });
      const [a, b] = [
        http.expectOne('https://a.test/api-base/api/a'),
        http.expectOne('https://a.test/api-base/api/b'),
      ];
      // Both requests left with the bearer set; what counts is whether it is still set when the
      // answer arrives, so the order of these two answers decides which failure is replaced.
      a.flush({ message: 'denied' }, { status: 401, statusText: 'Unauthorized' });
      b.flush({ message: 'denied' }, { status: 401, statusText: 'Unauthorized' });
      expect(events).toEqual([true]);
      expect(failures[0]).toEqual({ message: 'Unauthorized access' });
      expect(failures[1]).toMatchObject({ status: 401, error: { message: 'denied' } });
    });

    it('passes a 401 met while logged off through with its status', () => {
      const { api, client, http } = setUp();
      const events: boolean[] = [];
      api.isUnauthorized().subscribe((e) => events.push(e));
      let failure: unknown;
      client.get('api/a').subscribe({ error: (e) => (failure = e) });
      // No token was set, so the 401 says nothing about a session and reaches the caller as an
      // ordinary failure.
      http.expectOne('https://a.test/api-base/api/a').flush('', { status: 401, statusText: 'Unauthorized' });
      expect(events).toEqual([]);
      expect(failure).toMatchObject({ status: 401 });
    });
  });

  it.each([
    { name: 'a JSON failure body is parsed', flush: { message: 'm' }, status: 500, error: { message: 'm' } },
    { name: 'a text failure body stays text', flush: 'plain words', status: 503, error: 'plain words' },
  ])('$name', ({ flush, status, error }) => {
    const { client, http } = setUp();
    let failure: unknown;
    client.get('api/f').subscribe({ error: (e) => (failure = e) });
    http.expectOne('https://a.test/api-base/api/f').flush(flush, { status, statusText: 'X' });
    expect(failure).toMatchObject({ status, error, url: 'https://a.test/api-base/api/f' });
  });

  it('delivers a connection failure with status 0 and a transport record', () => {
    const { client, http } = setUp();
    let failure: unknown;
    client.get('api/down').subscribe({ error: (e) => (failure = e) });
    // An error event in place of an answer gives status 0, and the failure carries a record of
    // type 'transport' where a reply's body would be.
    http.expectOne('https://a.test/api-base/api/down').error(new ProgressEvent('error'));
    expect(failure).toMatchObject({ status: 0, error: { type: 'transport' } });
  });
});
