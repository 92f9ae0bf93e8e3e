/*
 * Checks that requests marked with `LARGE_REPLY` go out through `fetch` and others through XHR,
 * and that a caller gets results of the same shape from the fetch path. `setUp` replaces both
 * transports, so nothing reaches the network: `fetch` answers with what the test hands in, and the
 * XHR backend completes without an event. `outcome` boils a marked request down to one value to
 * compare, a reply or a mapped failure. The fetch code is imported on first use and remembered at
 * module level, so it stays loaded from one test to the next.
 */
import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpXhrBackend,
  provideHttpClient,
} from '@angular/common/http';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom } from 'rxjs';
import { toHttpFailure } from './failure';
import { LARGE_REPLY, provideLargeReplies } from './large-reply';

const URL = 'https://portal.test/api/doc/1/download/base64/doc?docId=2';
const LARGE = new HttpContext().set(LARGE_REPLY, true);

function setUp(reply: () => Promise<Response>) {
  // The unused parameters give `mock.calls` its types, so that tests can read the address and the
  // init object of a call.
  const fetch = vi.fn((_url: string, _init: RequestInit) => reply());
  vi.stubGlobal('fetch', fetch);
  const xhr = vi.spyOn(HttpXhrBackend.prototype, 'handle').mockReturnValue(EMPTY);
  // The order matters: both providers supply `HttpBackend`, and the later one wins.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideLargeReplies()] });
  return { fetch, xhr, http: TestBed.inject(HttpClient) };
}

/** What the screens hear of a large request: its reply, or the failure as the portal client maps it. */
async function outcome(http: HttpClient): Promise<unknown> {
  try {
    return { reply: await firstValueFrom(http.get(URL, { context: LARGE, headers: { Mobile: 'true' } })) };
  } catch (err) {
    return { failure: toHttpFailure(err as HttpErrorResponse) };
  }
}

/**
 * Gives a function rather than a `Response`, because a response body can be read only once and
 * each request needs a fresh one.
 */
const text =
  (body: string, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

describe('provideLargeReplies', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, HttpContext | undefined, 'fetch' | 'xhr']>([
    ['a request marked as large', LARGE, 'fetch'],
    ['a request marked as not large', new HttpContext().set(LARGE_REPLY, false), 'xhr'],
    ['an unmarked request', undefined, 'xhr'],
  ])('%s goes out through %s', async (_, context, expected) => {
    const { fetch, xhr, http } = setUp(text('{}'));
    // The mocked XHR backend completes without a value, on which `firstValueFrom` would reject if
    // it had no default.
    await firstValueFrom(http.get(URL, { context }), { defaultValue: undefined });
    expect(fetch).toHaveBeenCalledTimes(expected === 'fetch' ? 1 : 0);
    expect(xhr).toHaveBeenCalledTimes(expected === 'xhr' ? 1 : 0);
  });

  it("sends the request's own headers and asks for JSON", async () => {
    const { fetch, http } = setUp(text('{}'));
    await outcome(http);
    const headers = fetch.mock.calls[0][1].headers as Headers;
    expect([fetch.mock.calls[0][0], headers.get('Mobile'), headers.get('Accept')]).toEqual([
      URL,
      'true',
      'application/json, text/plain, */*',
    ]);
  });

  // Two rows are easy to get wrong: an empty body is a reply of `null`, not a parse error, and a
  // 200 whose body is not JSON is a failure that keeps status 200 and the raw text.
  it.each<[string, () => Promise<Response>, unknown]>([
    ['a JSON reply', text('{"data":{"contents":"JVBERi0="}}'), { reply: { data: { contents: 'JVBERi0=' } } }],
    ['an empty reply', text(''), { reply: null }],
    [
      'a failure with a JSON body',
      text('{"message":"No such document"}', 404),
      { failure: expect.objectContaining({ status: 404, error: { message: 'No such document' } }) },
    ],
    [
      'a failure with a text body',
      text('Bad gateway', 502),
      { failure: expect.objectContaining({ status: 502, error: 'Bad gateway' }) },
    ],
    [
      'a success whose body is not JSON',
      text('<html>', 200),
      { failure: expect.objectContaining({ status: 200, error: '<html>' }) },
    ],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Failed to fetch')),
      {
        failure: expect.objectContaining({
          status: 0,
          error: expect.objectContaining({ type: 'transport' }),
        }),
      },
    ],
  ])('%s reaches the screen as the XHR path would give it', async (_, reply, expected) => {
    const { http } = setUp(reply);
    expect(await outcome(http)).toEqual(expected);
  });

  it('reads outside Angular, so the pieces of a large body set off no checks, and answers inside it', async () => {
    const zones: string[] = [];
    const { http } = setUp(() => {
      zones.push(NgZone.isInAngularZone() ? 'sent inside' : 'sent outside');
      return text('{}')();
    });
    const zone = TestBed.inject(NgZone);
    // The test body itself runs outside Angular's zone, so the request is made within `zone.run`;
    // otherwise 'sent outside' would hold even if the backend never left the zone.
    await new Promise<void>((done) =>
      zone.run(() =>
        http.get(URL, { context: LARGE }).subscribe(() => {
          zones.push(NgZone.isInAngularZone() ? 'answered inside' : 'answered outside');
          done();
        }),
      ),
    );
    expect(zones).toEqual(['sent outside', 'answered inside']);
  });

  it('once its code is here, a large request goes out as it is made, not behind the next frame', async () => {
    const { fetch, http } = setUp(text('{}'));
    // Waiting for a first request makes sure the fetch code is loaded. The second call to `fetch`
    // must then happen during `subscribe`, which is why the count of 2 is checked without waiting.
    await outcome(http);
    const subscription = http.get(URL, { context: LARGE }).subscribe();
    expect(fetch).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });

  it('leaving before the reply aborts the request and reports nothing', async () => {
    const { fetch, http } = setUp(() => new Promise<Response>(() => undefined));
    const heard = vi.fn();
    const subscription = http.get(URL, { context: LARGE }).subscribe({ next: heard, error: heard });
    // The fetch code may still be loading here, and leaving before `fetch` is called would give no
    // signal to look at.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    subscription.unsubscribe();
    expect(fetch.mock.calls[0][1].signal?.aborted).toBe(true);
    // A timer runs after the promise callbacks already queued, so a late report would have been
    // heard by the check below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(heard).not.toHaveBeenCalled();
  });
});
