/*
 * Drives AuthService together with PortalApiService and LocalStorageService against a fake HTTP
 * backend and an in-memory settings store. setUp builds the injector, optionally with a stored
 * login in the platform snapshot; the tests then answer the expected requests and compare the
 * token stream, the Authorization header and the stored entry. Across the tests the stream holds
 * an empty string before a login, the access token during it, and null after a log-off or a 401.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { DocumentFileAdapter } from '../platform/document-file.adapter';
import { KeyValueStore, SettingsStoreAdapter } from '../platform/settings-store.adapter';
import { PLATFORM_SNAPSHOT } from '../platform/platform-snapshot';
import { AuthService, passwordGrantBody } from './auth.service';
import { makeJwt } from './jwt.testing';
import { BUILD_SETTINGS } from './build-settings.token';
import { CourtConfiguration } from './court-configuration.model';
import { LocalStorageService } from './local-storage.service';
import { PortalApiService } from './portal-api.service';
import { RemoteConfigService } from './remote-config.service';

const BASE = 'https://court.test/api';
const CLIENT_ID = '0123456789abcdef0123456789abcdef';

/**
 * As UTF-8 JSON, "ë" takes two bytes and the run of tildes yields the 6-bit value 62, which base64
 * and base64url write with different characters, so a careless decoder would fail on this name.
 */
const CLAIMS = { unique_name: 'Zoë ~~~??>>', groupsid: '001', role: ['QVR', 'LEA'], policy: 'False' };
const JWT = makeJwt(CLAIMS);
const STORED = JSON.stringify({ access_token: JWT, expires_in: 3600, token_type: 'bearer' });

function setUp(stored?: string) {
  // Replays the court to late subscribers, so the order in which the services are created does not
  // matter.
  const courts = new ReplaySubject<CourtConfiguration>(1);
  courts.next({ Id: 3, Environment: 'Development', CourtName: 'A', ApiEndpoint: BASE });
  const written = new Map<string, string>();
  // One map serves as both the plain and the secure store.
  const memory: KeyValueStore = {
    keys: async () => [...written.keys()],
    get: async (key) => written.get(key) ?? null,
    set: async (key, value) => void written.set(key, value),
    remove: async (key) => void written.delete(key),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: RemoteConfigService, useValue: { configStream: () => courts.asObservable() } },
      { provide: BUILD_SETTINGS, useValue: { oauthClientId: CLIENT_ID } },
      { provide: SettingsStoreAdapter, useValue: { plain: memory, secure: memory } },
      {
        provide: PLATFORM_SNAPSHOT,
        useValue: {
          connection: 1,
          device: {},
          plain: stored === undefined ? {} : { token: stored },
          secure: {},
        },
      },
    ],
  });
  // Creating AuthService already restores or clears the login, so spies on that step must be in
  // place before setUp is called.
  return {
    auth: TestBed.inject(AuthService),
    api: TestBed.inject(PortalApiService),
    storage: TestBed.inject(LocalStorageService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Reads the stream's current value; undefined would mean that nothing was emitted on subscription.
 */
function latest(auth: AuthService): string | null | undefined {
  let value: string | null | undefined;
  auth
    .isAuthed()
    .subscribe((token) => (value = token))
    .unsubscribe();
  return value;
}

describe('AuthService', () => {
  describe('password grant', () => {
    it('percent-encodes every value so the body keeps exactly four pairs', () => {
      // Unescaped, the "&" and "=" in the password would split it into further pairs, and a "+"
      // would be read as a blank by a form decoder.
      expect(passwordGrantBody('Ann Lee & Co', 'a&b=c+d%e fé', CLIENT_ID)).toBe(
        'username=Ann%20Lee%20%26%20Co&password=a%26b%3Dc%2Bd%25e%20f%C3%A9' +
          `&grant_type=password&client_id=${CLIENT_ID}`,
      );
    });

    it('posts the form, publishes the token before the caller sees the reply, and sets no header', () => {
      const { auth, api, http } = setUp();
      const order: string[] = [];
      // Subscribed before the login, so the first entry is the initial empty token.
      auth.isAuthed().subscribe((token) => order.push(`stream ${token}`));
      auth
        .login({ username: 'user', password: '  ' })
        .subscribe((reply) => order.push(`reply ${reply.access_token}`));

      const grant = http.expectOne(`${BASE}/oauth2/token/`);
      const request = grant.request;
      expect(request.method).toBe('POST');
      expect(request.body).toBe(`username=user&password=%20%20&grant_type=password&client_id=${CLIENT_ID}`);
      expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      grant.flush({ access_token: JWT, expires_in: 3600, token_type: 'bearer' });

      // The token comes before the reply, so a caller reacting to the reply already finds the user
      // logged in.
      expect(order).toEqual(['stream ', `stream ${JWT}`, `reply ${JWT}`]);
      // Tests for the key itself, because a key set to undefined would also pass a plain
      // comparison.
      expect('Authorization' in api.portalClient.headers).toBe(false);
    });

    it.each([
      [
        'the portal description',
        { error: 'invalid_grant', error_description: 'Wrong name.' },
        400,
        'Wrong name.',
      ],
      ['a fallback for a body that is not JSON', '<html>oops</html>', 502, 'Server Error. Please try again.'],
      [
        'a fallback for an empty description',
        { error_description: '' },
        400,
        'Server Error. Please try again.',
      ],
    ])('a failed grant delivers %s', (_name, body, status, text) => {
      const { auth, http } = setUp();
      let error: unknown;
      auth.login({ username: 'u', password: 'p' }).subscribe({ error: (e: unknown) => (error = e) });
      http.expectOne(`${BASE}/oauth2/token/`).flush(body, { status, statusText: 'Refused' });
      // The caller receives plain text, not an HttpErrorResponse.
      expect(error).toBe(text);
      // The stream keeps its initial empty string; null would mean a log-off.
      expect(latest(auth)).toBe('');
    });

    it.each([
      ['no body', null],
      ['no access token', { token_type: 'bearer' }],
      ['an access token that is no JWT', { access_token: 'not-a-token', token_type: 'bearer' }],
    ])('a successful reply with %s is a failed grant, not a login', (_name, body) => {
      const { auth, http } = setUp();
      let error: unknown;
      auth.login({ username: 'u', password: 'p' }).subscribe({ error: (e: unknown) => (error = e) });
      // Without options, flush answers with status 200, so the refusal can only come from checking
      // the body.
      http.expectOne(`${BASE}/oauth2/token/`).flush(body);
      expect(error).toBe('Server Error. Please try again.');
      expect(latest(auth)).toBe('');
    });
  });

  describe('restoring a stored login', () => {
    // Columns are the stored text, the token expected in the stream and the expected header, where
    // null is what HttpHeaders.get returns for an absent one. Unusable text must end as logged
    // out, not as an exception.
    it.each([
      ['a stored token', STORED, JWT, `Bearer ${JWT}`],
      ['nothing stored', undefined, '', null],
      ['an empty text', '', '', null],
      ['text that is not JSON', '{"access_token":', '', null],
      ['JSON without an access token', '{"token_type":"bearer"}', '', null],
      ['JSON that is not a record', 'null', '', null],
    ])('from %s', (_name, stored, token, bearer) => {
      const { auth, api, http } = setUp(stored);
      expect(latest(auth)).toBe(token);
      // HttpClient sends nothing until it is subscribed to.
      api.portalClient.get('api/first').subscribe();
      expect(http.expectOne(`${BASE}/api/first`).request.headers.get('Authorization')).toBe(bearer);
    });
  });

  it('logs off on a 401 while logged in before any later listener hears of it', () => {
    const { auth, api, storage, http } = setUp(STORED);
    const seen: unknown[] = [];
    // This listener subscribes after AuthService was created, and records what is left of the
    // login at the moment it is told.
    api.isUnauthorized().subscribe(() =>
      seen.push({
        stored: storage.get('token'),
        header: api.portalClient.headers['Authorization'],
        token: latest(auth),
      }),
    );
    let failure: unknown;
    api.portalClient.get('api/case/1').subscribe({ error: (e: unknown) => (failure = e) });
    http.expectOne(`${BASE}/api/case/1`).flush({}, { status: 401, statusText: 'Unauthorized' });

    // All three traces are gone by then; a listener called earlier would still see the old token.
    expect(seen).toEqual([{ stored: undefined, header: undefined, token: null }]);
    expect(failure).toEqual({ message: 'Unauthorized access' });
  });

  it('tells of the session end on a log-off and on an expired login, once the login is gone', () => {
    const { auth, api, storage, http } = setUp(STORED);
    const ends: unknown[] = [];
    auth.sessionEnded().subscribe(() => ends.push({ stored: storage.get('token'), token: latest(auth) }));
    // The empty handler keeps the expected failure from surfacing as an unhandled RxJS error.
    api.portalClient.get('api/case/1').subscribe({ error: () => undefined });
    http.expectOne(`${BASE}/api/case/1`).flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(ends).toEqual([{ stored: undefined, token: null }]);
    auth.logoff();
    // The second end is reported although the 401 had already removed the login, so listeners must
    // cope with repeats.
    expect(ends).toHaveLength(2);
  });

  it('decodes the same claims from the access token and from the whole stored text', () => {
    const { auth } = setUp();
    expect(auth.decodeToken(JWT)).toEqual(CLAIMS);
    // Here the argument is the JSON record around the token, not the token itself.
    expect(auth.decodeToken(STORED)).toEqual(CLAIMS);
  });

  it('logoff removes the header, the stored login and the stream token', () => {
    const { auth, api, storage } = setUp(STORED);
    auth.logoff();
    expect(api.portalClient.headers['Authorization']).toBeUndefined();
    expect(storage.get('token')).toBeUndefined();
    expect(auth.getToken()).toBeUndefined();
    expect(latest(auth)).toBeNull();
  });

  it('deletes the shown document with the login, and a leftover one when a run starts logged out', () => {
    // Patching the prototype reaches whichever instance the injector creates later, and the
    // resolved mock keeps the real removal from running.
    const removeStarted = vi.spyOn(DocumentFileAdapter.prototype, 'remove').mockResolvedValue();
    const { auth } = setUp(STORED);
    // A run that starts with a stored login leaves the document alone.
    expect(removeStarted).not.toHaveBeenCalled();
    auth.logoff();
    expect(removeStarted).toHaveBeenCalledTimes(1);
    // Discards the first injector, so the next setUp creates a new AuthService, this time without
    // a login.
    TestBed.resetTestingModule();
    setUp();
    // The count runs on from the log-off: one call there and one at the logged-out start.
    expect(removeStarted).toHaveBeenCalledTimes(2);
    // The patched prototype would otherwise stay mocked for later tests.
    removeStarted.mockRestore();
  });

  it.each([
    [
      'with a typed current password',
      'old',
      '{"confirmPw":"NEWPW1","currentPw":"old","newPw":"NEWPW1","userId":0}',
    ],
    ['without one', undefined, '{"confirmPw":"NEWPW1","newPw":"NEWPW1","userId":0}'],
  ])('sends a password change %s', (_name, current, body) => {
    const { auth, http } = setUp(STORED);
    auth.updatePassword(current, 'NEWPW1', 'NEWPW1').subscribe();
    const request = http.expectOne(`${BASE}/api/users/profile/update/password`).request;
    // Comparing text also fixes the key order and shows that `currentPw` is left out altogether
    // when undefined.
    expect(JSON.stringify(request.body)).toBe(body);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${JWT}`);
  });

  it('sends the policy acceptance without a body', () => {
    const { auth, http } = setUp(STORED);
    auth.updatePolicy().subscribe();
    const request = http.expectOne(`${BASE}/api/users/profile/update/policy`).request;
    expect(request.method).toBe('POST');
    // A null body is how HttpClient represents a POST without content.
    expect(request.body).toBeNull();
  });
});
