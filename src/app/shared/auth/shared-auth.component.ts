import {
  ChangeDetectorRef,
  Component,
  HostBinding,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logOutOutline, personOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { isIOS } from '../../platform/device-platform';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { CURVES, slideRightTransition } from '../../core/transitions';
import { DIALOG_LOADERS } from '../dialog-loaders';
import { RootNavigation } from '../../core/root-navigation';

addIcons({ logOutOutline, personOutline });

/** The login icon: shows whether someone is logged in, opens the login dialog or logs off. */
@Component({
  selector: 'app-shared-auth',
  standalone: false,
  templateUrl: './shared-auth.component.html',
  styleUrl: './shared-auth.component.scss',
})
export class SharedAuthComponent implements OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly rootNav = inject(RootNavigation);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly styledAlerts = inject(StyledAlertAdapter);
  private readonly systemDialogs = inject(SystemDialogAdapter);
  private readonly toasts = inject(ToastAdapter);
  private readonly subscriptions = new Subscription();
  private static dialogOpen = false;

  @Input() row = 0;
  @Input() col = 0;

  isAuthed = false;
  readonly iconSize = 25;
  /** The page this icon belongs to: only the icon of the page on display reacts. */
  readonly _url = this.router.url;

  @HostBinding('style.grid-row') get gridRow(): number {
    return this.row + 1;
  }

  @HostBinding('style.grid-column') get gridColumn(): number {
    return this.col + 1;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.auth.isAuthed().subscribe((token) => {
        this.isAuthed = !!token;
        if (this.router.url !== this._url) return;
        try {
          this.changeDetector.detectChanges();
        } catch {
          // A view torn down mid-update is redrawn when its page shows again.
        }
      }),
    );
    this.subscriptions.add(
      this.auth.shouldReAuth().subscribe(() => {
        if (this.router.url === this._url) this.zone.run(() => void this.openAuthModal(true));
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  onIconTap(): void {
    this.haptics.impact();
    if (this.isAuthed) void this.logoff();
    else void this.openAuthModal();
  }

  /**
   * After an expired login the screen below may show what that login returned: a login abandoned
   * then ends as the expiry question's Cancel does, with a restart.
   */
  async openAuthModal(afterExpiry = false): Promise<void> {
    // One login dialog at a time, however often the icon is tapped or a new login is asked for.
    if (SharedAuthComponent.dialogOpen) return;
    SharedAuthComponent.dialogOpen = true;
    let data: string | undefined;
    try {
      const modal = await this.modals.create({
        component: await DIALOG_LOADERS.login(),
        animated: true,
        htmlAttributes: { 'aria-label': 'Log in' },
      });
      await modal.present();
      ({ data } = await modal.onDidDismiss<string>());
    } finally {
      SharedAuthComponent.dialogOpen = false;
    }
    // A system dismissal hands back nothing, which counts as Cancel.
    const loggedIn = typeof data === 'string' && data !== '';
    if (!loggedIn && afterExpiry) {
      void this.rootNav.splash(slideRightTransition(500, CURVES.spring));
      return;
    }
    if (loggedIn && this.router.url !== '/home') {
      setTimeout(() => {
        void this.rootNav.home(slideRightTransition(500, CURVES.spring));
      }, 0);
    }
  }

  async logoff(): Promise<void> {
    if (isIOS) {
      await this.styledAlerts.show('warning', {
        title: 'Logout',
        text: 'Are you sure you want to log off?',
        buttons: [{ text: 'Ok', handler: () => this._logoff() }, { text: 'Cancel' }],
      });
      return;
    }
    const ok = await this.systemDialogs.confirm({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      okButtonText: 'Ok',
      cancelButtonText: 'Cancel',
    });
    if (ok) this._logoff();
  }

  _logoff(): void {
    const toast = 'Logged off';
    this.auth.logoff();
    void this.toasts.show(toast);
    void this.rootNav.splash(slideRightTransition(500, CURVES.spring));
  }
}
