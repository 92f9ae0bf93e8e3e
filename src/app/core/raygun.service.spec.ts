/*
 * Checks the exact request a crash report turns into, with Angular's HTTP testing backend in place
 * of the network. Fixed device details and build settings let the test write out the expected URL,
 * headers and body in full.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from './build-settings.token';
import { InfoService } from './info.service';
import { RaygunService } from './raygun.service';
import { environment } from '../../environments/environment';

const appInfo = {
  connectionType: '1',
  deviceType: 'Pixel',
  osType: 'android',
  osVerType: '15',
  sdkVersion: '35',
  language: 'en',
  manufacturer: 'Google',
  uuid: 'abc',
};

describe('RaygunService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InfoService, useValue: { info: appInfo } },
        {
          provide: BUILD_SETTINGS,
          useValue: {
            ...environment,
            crashServiceURL: 'https://crash.test',
            crashApiKey: 'a2V5LWZvci10ZXN0cy0wMDE=',
          },
        },
      ],
    });
  });

  it('posts one entry, keys in order, with the key header and nothing of the session', () => {
    // The clock is frozen because `post` stamps `occurredOn` while building the entry; that
    // happens synchronously, so real timers can return right after the call.
    vi.useFakeTimers({ now: new Date('2027-01-01T10:20:30.456Z') });
    TestBed.inject(RaygunService).post('Down', [{ name: 'payload', data: { status: 503 } }]);
    vi.useRealTimers();

    const request = TestBed.inject(HttpTestingController).expectOne('https://crash.test/entries');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('X-ApiKey')).toBe('a2V5LWZvci10ZXN0cy0wMDE=');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Mobile')).toBe(false);
    expect(request.request.headers.has('Authorization')).toBe(false);
    // Comparing serialized text makes the key order count; `toEqual` on the two objects would
    // accept the same keys in another order.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        occurredOn: '2027-01-01T10:20:30.456Z',
        details: {
          userCustomData: { appInfo, customData: [{ name: 'payload', data: { status: 503 } }] },
          error: { message: 'Down' },
        },
      }),
    );
    // The 500 runs through the service's error handler; without that handler RxJS would rethrow
    // the failure as an unhandled error.
    request.flush({}, { status: 500, statusText: 'ignored' });
  });
});
