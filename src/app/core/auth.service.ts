import { Injectable, inject } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { BehaviorSubject, Observable, Subject, catchError, map, tap, throwError } from 'rxjs';
import { BUILD_SETTINGS } from './build-settings.token';
import {
  LoginCredentials,
  PasswordUpdateRequest,
  StoredToken,
  TokenClaims,
  TokenResponse,
} from './auth.model';
import { isHttpFailure } from './failure';
import { LocalStorageService } from './local-storage.service';
import { DocumentFileAdapter } from '../platform/document-file.adapter';
import { PortalApiService } from './portal-api.service';

const TOKEN_KEY = 'token';
const GRANT_FAILED = 'Server Error. Please try again.';

/** The form body of a password grant; every value is percent-encoded so it stays one pair. */
export function passwordGrantBody(username: string, password: string, clientId: string): string {
  return [
    ['username', username],
    ['password', password],
    ['grant_type', 'password'],
    ['client_id', clientId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

function readStoredToken(text: string | undefined): Partial<StoredToken> {
  if (!text) return {};
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null ? (record as Partial<StoredToken>) : {};
  } catch {
    return {};
  }
}

/** A grant reply is only a login when it carries an access token whose claims can be read. */
function isUsableGrant(reply: unknown): reply is TokenResponse {
  const token = (reply as Partial<TokenResponse> | null)?.access_token;
  if (typeof token !== 'string') return false;
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
}

function grantErrorText(failure: unknown): string {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  const description =
    typeof body === 'object' && body !== null
      ? (body as { error_description?: unknown }).error_description
      : undefined;
  return typeof description === 'string' && description !== '' ? description : GRANT_FAILED;
}

/** The login of the app's one user, its token stream and the two account changes a login may demand. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly portalApi = inject(PortalApiService);
  private readonly storage = inject(LocalStorageService);
  private readonly documentFile = inject(DocumentFileAdapter);
  private readonly clientId = inject(BUILD_SETTINGS).oauthClientId;
  private readonly tokenSource: BehaviorSubject<string | null>;
  private readonly reAuthSource = new Subject<boolean>();
  private readonly sessionEndSource = new Subject<void>();
  /** Set while the login dialog is open: an expiry met then is the dialog's to answer. */
  loginDialogShown = false;

  constructor() {
    // Subscribing first means the session is gone before any other listener hears of the expiry.
    this.portalApi.isUnauthorized().subscribe(() => this.logoff());
    const stored = readStoredToken(this.storage.get(TOKEN_KEY));
    const accessToken = typeof stored.access_token === 'string' ? stored.access_token : '';
    this.tokenSource = new BehaviorSubject<string | null>(accessToken);
    if (accessToken) this.portalApi.setAuthToken(accessToken);
    // A document file left by a run that ended while logged in holds secured records nobody may see now.
    else void this.documentFile.remove();
  }

  /** Claims of an access token, or of a whole stored-token text. The signature is not checked. */
  decodeToken(token: string): TokenClaims {
    const stored = readStoredToken(token.trimStart().startsWith('{') ? token : undefined);
    const accessToken = typeof stored.access_token === 'string' ? stored.access_token : token;
    return jwtDecode<TokenClaims>(accessToken);
  }

  /** The stored-token text, when a login is stored. */
  getToken(): string | undefined {
    return this.storage.get(TOKEN_KEY);
  }

  /** The access token of the session now, or null / "" when nobody is logged in. */
  currentToken(): string | null {
    return this.tokenSource.value;
  }

  isAuthed(): Observable<string | null> {
    return this.tokenSource.asObservable();
  }

  /** The claims of the current login; none when logged off or the token cannot be read. */
  claims(): TokenClaims | undefined {
    return this.readClaims(this.tokenSource.value);
  }

  /** The claims of each login and log-off, starting with the current one. */
  get claims$(): Observable<TokenClaims | undefined> {
    return this.tokenSource.pipe(map((token) => this.readClaims(token)));
  }

  private readClaims(token: string | null): TokenClaims | undefined {
    if (!token) return undefined;
    try {
      return this.decodeToken(token);
    } catch {
      return undefined;
    }
  }

  /** Emits the new access token before the caller sees the reply; the caller sets the bearer header. */
  login(credentials: LoginCredentials): Observable<TokenResponse> {
    const body = passwordGrantBody(credentials.username, credentials.password, this.clientId);
    return this.portalApi.portalClient
      .postText<TokenResponse>('oauth2/token/', body, {
        'Content-Type': 'application/x-www-form-urlencoded',
      })
      .pipe(
        catchError((failure: unknown) => throwError(() => grantErrorText(failure))),
        map((reply) => {
          if (!isUsableGrant(reply)) throw GRANT_FAILED;
          return reply;
        }),
        tap((reply) => this.tokenSource.next(reply.access_token)),
      );
  }

  logoff(): void {
    this.portalApi.removeAuthToken();
    this.tokenSource.next(null);
    this.storage.remove(TOKEN_KEY);
    // The shown document holds secured records: it goes with the login.
    void this.documentFile.remove();
    this.sessionEndSource.next();
  }

  /**
   * Each log-off, asked for or forced by an expired login. What a login returned is kept by the
   * features that asked for it; they drop it here.
   */
  sessionEnded(): Observable<void> {
    return this.sessionEndSource.asObservable();
  }

  reAuth(): void {
    this.reAuthSource.next(true);
  }

  shouldReAuth(): Observable<boolean> {
    return this.reAuthSource.asObservable();
  }

  updatePassword(currentPw: string | undefined, newPw: string, confirmPw: string): Observable<unknown> {
    const body: PasswordUpdateRequest = {
      confirmPw,
      ...(currentPw === undefined ? {} : { currentPw }),
      newPw,
      userId: 0,
    };
    return this.portalApi.portalClient.post('api/users/profile/update/password', body);
  }

  updatePolicy(): Observable<unknown> {
    return this.portalApi.portalClient.postEmpty('api/users/profile/update/policy');
  }
}
