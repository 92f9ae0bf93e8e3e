import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { PortalApiService } from '../../../core/portal-api.service';
import { isIOS } from '../../../platform/device-platform';
import { StyledAlertAdapter } from '../../../platform/styled-alert.adapter';
import { SystemDialogAdapter } from '../../../platform/system-dialog.adapter';
import { CURVES, slideRightTransition } from '../../../core/transitions';
import { RootNavigation } from '../../../core/root-navigation';

const TITLE = 'Expired Login';
const QUESTION = 'Your login has expired. Log in again?';

/** Asks to log in again whenever the portal says the login has expired; shows nothing itself. */
@Component({
  selector: 'app-auth-dialog',
  standalone: false,
  template: '',
})
export class AuthDialogComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly portalApi = inject(PortalApiService);
  private readonly rootNav = inject(RootNavigation);
  private readonly zone = inject(NgZone);
  private readonly styledAlerts = inject(StyledAlertAdapter);
  private readonly systemDialogs = inject(SystemDialogAdapter);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.portalApi.isUnauthorized().subscribe(() => {
      // The open login dialog answers a refusal itself by asking for the login again; a question on
      // top of it would offer a second dialog over the first.
      if (!this.auth.loginDialogShown) void this.askToLogIn();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  restartApp(): void {
    void this.rootNav.splash(slideRightTransition(500, CURVES.spring));
  }

  private async askToLogIn(): Promise<void> {
    const again = isIOS
      ? (await this.styledAlerts.show('warning', {
          title: TITLE,
          text: QUESTION,
          buttons: [{ text: 'Ok' }, { text: 'Cancel' }],
        })) === 'Ok'
      : await this.systemDialogs.confirm({
          title: TITLE,
          message: QUESTION,
          okButtonText: 'Ok',
          cancelButtonText: 'Cancel',
        });
    this.zone.run(() => (again ? this.auth.reAuth() : this.restartApp()));
  }
}
