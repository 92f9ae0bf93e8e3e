import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReplaySubject } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { makeJwt } from '../../core/jwt.testing';
import { BUILD_SETTINGS } from '../../core/build-settings.token';
import { CourtConfiguration } from '../../core/court-configuration.model';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { loaderOverlay } from '../../core/loader';
import { LocalStorageService } from '../../core/local-storage.service';
import { PortalApiService } from '../../core/portal-api.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SharedModule } from '../shared.module';
import { AuthComponent } from './auth.component';

const BASE = 'https://court.test';
const TOKEN_URL = `${BASE}/oauth2/token/`;

function setUp() {
  const courts = new ReplaySubject<CourtConfiguration>(1);
  courts.next({ Id: 3, Environment: 'Development', CourtName: 'A', ApiEndpoint: BASE });
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const stored = new Map<string, string>();
  const storage = {
    get: (key: string) => stored.get(key),
    add: (key: string, value: string) => void stored.set(key, value),
    remove: (key: string) => void stored.delete(key),
  };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: RemoteConfigService, useValue: { configStream: () => courts.asObservable() } },
      { provide: BUILD_SETTINGS, useValue: { oauthClientId: 'c' } },
      { provide: ModalController, useValue: modals },
      { provide: LocalStorageService, useValue: storage },
      { provide: HapticFeedbackService, useValue: { impact: vi.fn() } },
      { provide: StyledAlertAdapter, useValue: { show: vi.fn().mockResolvedValue(undefined) } },
    ],
  });
  vi.spyOn(loaderOverlay, 'show').mockResolvedValue(undefined);
  vi.spyOn(loaderOverlay, 'hide').mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(AuthComponent);
  fixture.detectChanges();
  const api = TestBed.inject(PortalApiService);
  const auth = TestBed.inject(AuthService);
  const http = TestBed.inject(HttpTestingController);
  const component = fixture.componentInstance;
  const grant = (claims: { policy: string; password: string }) => {
    component.username = 'policy';
    component.password = 'Password1';
    component.login();
    const token = makeJwt({ unique_name: 'P', ...claims });
    http.expectOne(TOKEN_URL).flush({ access_token: token, expires_in: 3600, token_type: 'bearer' });
    fixture.detectChanges();
    return token;
  };
  const streamToken = () => {
    let value: string | null = '';
    auth
      .isAuthed()
      .subscribe((t) => (value = t))
      .unsubscribe();
    return value;
  };
  return { fixture, component, api, http, modals, stored, grant, streamToken };
}

describe('AuthComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a login still running when the dialog starts to close is cancelled, and its overlay goes', () => {
    const { fixture, component, http } = setUp();
    const modal = document.createElement('ion-modal');
    modal.appendChild(fixture.nativeElement as HTMLElement);
    component.username = 'user';
    component.password = 'Password1';
    component.login();
    const grant = http.expectOne(TOKEN_URL);
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    expect(grant.cancelled).toBe(true);
    expect(loaderOverlay.hide).toHaveBeenCalledTimes(1);
  });

  it('does nothing while either field is empty', () => {
    const { component, http } = setUp();
    for (const [username, password] of [
      ['', 'x'],
      ['x', ''],
    ]) {
      component.username = username;
      component.password = password;
      component.login();
    }
    http.expectNone(TOKEN_URL);
  });

  it('stores the login in key order and closes with the user name when nothing is demanded', async () => {
    const { component, api, modals, stored, grant } = setUp();
    const token = grant({ policy: 'False', password: 'False' });
    await Promise.resolve();
    expect(stored.get('token')).toBe(`{"access_token":"${token}","expires_in":3600,"token_type":"bearer"}`);
    expect(api.portalClient.headers['Authorization']).toBe(`Bearer ${token}`);
    expect(modals.dismiss).toHaveBeenCalledWith('policy');
    expect(component.password).toBe('');
  });

  it.each([
    ['the policy view', { policy: 'True', password: 'False' }, 'acceptTermsView'],
    ['the password view', { policy: 'False', password: 'True' }, 'changePwdView'],
    ['a demand for both', { policy: 'True', password: 'True' }, 'acceptTermsView'],
  ])('a dialog dismissed by the system from %s leaves no live session', (_name, claims, view) => {
    const { fixture, component, api, http, modals, stored, grant, streamToken } = setUp();
    const token = grant(claims);
    expect(component.currentView).toBe(view);
    expect(api.portalClient.headers['Authorization']).toBe(`Bearer ${token}`);
    expect(streamToken()).toBe(token);

    fixture.destroy();
    expect(api.portalClient.headers['Authorization']).toBeUndefined();
    expect(streamToken()).toBeNull();
    expect(stored.has('token')).toBe(false);
    expect(modals.dismiss).not.toHaveBeenCalled();
    api.portalClient.get('api/after').subscribe();
    expect(http.expectOne(`${BASE}/api/after`).request.headers.has('Authorization')).toBe(false);
  });

  it('after the policy, moves to the password view, and after the change returns to the form logged off', () => {
    const { fixture, component, api, modals, stored, grant, streamToken } = setUp();
    grant({ policy: 'True', password: 'True' });
    component.onAcceptPolicy();
    expect(component.currentView).toBe('changePwdView');
    component.onChangePassword();
    fixture.detectChanges();
    expect(component.currentView).toBe('authView');
    expect(component.username).toBe('policy');
    expect(component.password).toBe('');
    expect(api.portalClient.headers['Authorization']).toBeUndefined();
    expect(streamToken()).toBeNull();

    void component.close();
    expect(stored.has('token')).toBe(false);
    expect(modals.dismiss).toHaveBeenCalledWith('');
  });

  it('a grant refused on the policy step is forgotten: back to the form, nothing stored', async () => {
    const { fixture, component, api, http, modals, stored, grant, streamToken } = setUp();
    grant({ policy: 'True', password: 'False' });
    api.portalClient.postEmpty('api/users/profile/update/policy').subscribe({ error: () => undefined });
    http
      .expectOne(`${BASE}/api/users/profile/update/policy`)
      .flush({ message: 'Denied' }, { status: 401, statusText: 'Unauthorized' });
    fixture.detectChanges();
    expect(streamToken()).toBeNull();
    expect(component.currentView).toBe('authView');
    expect(component.token).toBeUndefined();
    expect(component.username).toBe('policy');
    expect(component.password).toBe('');

    // Even a late acceptance of the policy cannot close the dialog with the refused grant.
    component.onAcceptPolicy();
    await Promise.resolve();
    expect(stored.has('token')).toBe(false);
    fixture.destroy();
    expect(stored.has('token')).toBe(false);
    expect(modals.dismiss.mock.calls.every(([value]) => value === 'policy' || value === '')).toBe(true);
  });

  it('sends one grant however fast LOGIN is tapped', () => {
    const { component, http } = setUp();
    component.username = 'user';
    component.password = 'Password1';
    component.login();
    component.login();
    component.login();
    http.expectOne(TOKEN_URL).flush({ error_description: 'No' }, { status: 400, statusText: 'Bad' });
    // Once answered, LOGIN works again.
    component.login();
    http.expectOne(TOKEN_URL);
  });

  it('shows a failed grant and clears it when a field takes the focus', () => {
    const { fixture, component, http } = setUp();
    component.username = 'user';
    component.password = 'bad';
    component.login();
    http
      .expectOne(TOKEN_URL)
      .flush(
        { error_description: 'The user name or password is incorrect.' },
        { status: 400, statusText: 'Bad' },
      );
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelector('.auth__error')?.textContent).toBe('The user name or password is incorrect.');
    expect(component.password).toBe('bad');
    component.onFocus();
    fixture.detectChanges();
    expect(view.querySelector('.auth__error')).toBeNull();
  });
});
