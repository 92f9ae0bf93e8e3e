import { AfterViewInit, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonInput, ModalController } from '@ionic/angular';
import { Subscription, finalize } from 'rxjs';
import { TokenResponse } from '../../core/auth.model';
import { AuthService } from '../../core/auth.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { hideLoader, showLoader } from '../../core/loader';
import { LocalStorageService } from '../../core/local-storage.service';
import { PortalApiService } from '../../core/portal-api.service';

export type AuthView = 'authView' | 'acceptTermsView' | 'changePwdView';

/** The login dialog; after a grant it leads through the policy and password views the claims demand. */
@Component({
  selector: 'app-auth',
  standalone: false,
  templateUrl: './auth.component.html',
  styleUrl: './auth.component.scss',
})
export class AuthComponent implements AfterViewInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly portalApi = inject(PortalApiService);
  private readonly modals = inject(ModalController);
  private readonly storage = inject(LocalStorageService);
  private readonly haptics = inject(HapticFeedbackService);
  private loginSubscription?: Subscription;
  /** Whether this dialog made a grant that is still live; one left unfinished must not outlive it. */
  private granted = false;
  private completed = false;

  @ViewChild('usernameInput') usernameInput?: IonInput;

  currentView: AuthView = 'authView';
  username = '';
  password = '';
  errorMsg = '';
  requiresPolicy = false;
  requiresPwdReset = false;
  token?: TokenResponse;

  ngAfterViewInit(): void {
    if (this.currentView === 'authView') {
      setTimeout(() => void this.usernameInput?.setFocus?.(), 0);
    }
  }

  ngOnDestroy(): void {
    this.loginSubscription?.unsubscribe();
    if (this.granted && !this.completed) this.auth.logoff();
  }

  login(): void {
    if (this.username === '' || this.password === '') return;
    this.errorMsg = '';
    this.haptics.impact();
    showLoader('Logging you in...');
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = this.auth
      .login({ username: this.username, password: this.password })
      .pipe(finalize(() => hideLoader()))
      .subscribe({
        next: (reply) => this.handleLogin(reply),
        error: (text: string) => (this.errorMsg = text),
      });
  }

  handleLogin(reply: TokenResponse): void {
    hideLoader();
    const claims = this.auth.decodeToken(reply.access_token);
    this.token = reply;
    this.granted = true;
    this.requiresPolicy = claims.policy === 'True';
    this.requiresPwdReset = claims.password === 'True';
    this.password = '';
    this.portalApi.setAuthToken(reply.access_token);
    this.determineView();
  }

  determineView(): void {
    if (this.requiresPolicy) this.currentView = 'acceptTermsView';
    else if (this.requiresPwdReset) this.currentView = 'changePwdView';
    else void this.close(this.username);
  }

  onAcceptPolicy(): void {
    this.requiresPolicy = false;
    this.determineView();
  }

  onChangePassword(): void {
    this.auth.logoff();
    this.token = undefined;
    this.granted = false;
    this.currentView = 'authView';
  }

  onFocus(): void {
    this.errorMsg = '';
  }

  async close(result = ''): Promise<void> {
    this.haptics.impact();
    if (this.token) {
      const { access_token, expires_in, token_type } = this.token;
      this.storage.add('token', JSON.stringify({ access_token, expires_in, token_type }));
      this.completed = true;
    }
    await this.modals.dismiss(result);
  }
}
