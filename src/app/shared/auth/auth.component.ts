import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ChangePwdComponent } from './change-pwd.component';
import { SecurityPolicyComponent } from './security-policy.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription, finalize } from 'rxjs';
import { TokenResponse } from '../../core/auth.model';
import { AuthService } from '../../core/auth.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LocalStorageService } from '../../core/local-storage.service';
import { PortalApiService } from '../../core/portal-api.service';
import { withLoader } from '../../core/with-loader';
import { dialogRequests } from '../dialog-requests';
import { DialogCloseComponent } from '../dialog-close/dialog-close.component';

export type AuthView = 'authView' | 'acceptTermsView' | 'changePwdView';

/** The login dialog; after a grant it leads through the policy and password views the claims demand. */
@Component({
  selector: 'app-auth',
  imports: [
    DialogCloseComponent,
    FormsModule,
    ChangePwdComponent,
    SecurityPolicyComponent,
    IonButton,
    IonContent,
    IonInput,
  ],
  templateUrl: './auth.component.html',
  styleUrl: './auth.component.scss',
})
export class AuthComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly auth = inject(AuthService);
  private readonly portalApi = inject(PortalApiService);
  private readonly modals = inject(ModalController);
  private readonly storage = inject(LocalStorageService);
  private readonly haptics = inject(HapticFeedbackService);
  private loginSubscription?: Subscription;
  private sessionSubscription?: Subscription;
  private readonly requests = dialogRequests();
  /** A grant is being asked for; further taps on LOGIN are ignored until it has an answer. */
  private loggingIn = false;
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

  ngOnInit(): void {
    this.auth.loginDialogShown = true;
    // A grant the portal refuses later (a 401 while the policy or password view is shown) ends the
    // session; the dialog then forgets it and asks for the login again, so it is never stored.
    this.sessionSubscription = this.auth.isAuthed().subscribe((current) => {
      if (this.token && current !== this.token.access_token) this.forgetGrant();
    });
  }

  ngAfterViewInit(): void {
    if (this.currentView !== 'authView') return;
    // The dialog takes the focus for itself once it has presented, so the field takes it after that.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      modal.addEventListener('ionModalDidPresent', () => this.focusUserName(), { once: true });
    } else {
      setTimeout(() => this.focusUserName(), 0);
    }
  }

  ngOnDestroy(): void {
    this.auth.loginDialogShown = false;
    this.sessionSubscription?.unsubscribe();
    this.loginSubscription?.unsubscribe();
    if (this.granted && !this.completed) this.auth.logoff();
  }

  login(): void {
    if (this.username === '' || this.password === '' || this.loggingIn) return;
    this.loggingIn = true;
    this.errorMsg = '';
    this.haptics.impact();
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = this.auth
      .login({ username: this.username, password: this.password })
      .pipe(
        withLoader('Logging you in...'),
        finalize(() => (this.loggingIn = false)),
      )
      .subscribe({
        next: (reply) => this.handleLogin(reply),
        error: (text: string) => (this.errorMsg = text),
      });
    this.requests.track(this.loginSubscription);
  }

  handleLogin(reply: TokenResponse): void {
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
    this.forgetGrant();
  }

  onFocus(): void {
    this.errorMsg = '';
  }

  async close(result = ''): Promise<void> {
    this.haptics.impact();
    if (this.token && this.auth.currentToken() === this.token.access_token) {
      const { access_token, expires_in, token_type } = this.token;
      this.storage.add('token', JSON.stringify({ access_token, expires_in, token_type }));
      this.completed = true;
    }
    await this.modals.dismiss(result);
  }

  /** Back to the login form with nothing kept: the user name stays, the password is typed again. */
  private forgetGrant(): void {
    this.token = undefined;
    this.granted = false;
    this.requiresPolicy = false;
    this.requiresPwdReset = false;
    this.password = '';
    this.currentView = 'authView';
  }

  /** Unless the user is already in one of the fields (then their typing stays where it is). */
  private focusUserName(): void {
    const dialog = this.host.nativeElement;
    try {
      void this.usernameInput?.getInputElement().then((input) => {
        const active = document.activeElement;
        if (active instanceof HTMLInputElement && dialog.contains(active)) return;
        input.focus();
      });
    } catch {
      // A field not drawn yet (the dialog already closing) needs no focus.
    }
  }
}
