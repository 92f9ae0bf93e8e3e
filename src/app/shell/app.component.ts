import { Location } from '@angular/common';
import { Component, Injector, OnInit, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { APP_PACKAGE } from '../core/app-package.token';
import { ConnectionService, LoggerService, RemoteConfigService, RoutingState } from '../core/core-services';
import { installDevHooks } from '../core/dev-hooks';
import { loaderOverlay } from '../core/loader';
import { RealtimeDatabaseClient } from '../core/realtime-database.client';
import { AppLifecycleAdapter } from '../platform/app-lifecycle.adapter';
import { isIOS } from '../platform/device-platform';
import { isAlertOpen } from '../platform/styled-alert.adapter';
import { isAppDialog } from '../shared/dialog-options';
import { focusScreenHeading } from './screen-focus';

/** Above every other handler: while a request's overlay is up, its outcome must not be left behind. */
const OVERLAY_HOLD_PRIORITY = 1000;
/** Above the toolkit's own overlay handling, which would pass over a dialog that a tap outside keeps. */
const DIALOG_BACK_PRIORITY = 101;
/** Above the toolkit's page navigation, which does nothing on a page with nothing behind it. */
const LEAVE_BACK_PRIORITY = 1;

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet (stackDidChange)="onScreenShown()"></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly logger = inject(LoggerService);
  private readonly connectionService = inject(ConnectionService);
  private readonly database = inject(RealtimeDatabaseClient);
  private readonly lifecycle = inject(AppLifecycleAdapter);

  @ViewChild(IonRouterOutlet, { static: true }) outlet?: IonRouterOutlet;

  constructor() {
    this.startAtSplash();
    this.handleSystemBack(inject(Platform));
    this.holdSwipeBackUnderOverlay();
    inject(RemoteConfigService);
    inject(RoutingState).loadRouting();
    installDevHooks(inject(Injector));
  }

  /**
   * A cold start always begins at the splash screen, as it does on a phone, even when the browser
   * reloads a deeper page: nothing below it works before the court list is read. Development builds
   * keep their dialog test page reachable directly.
   */
  private startAtSplash(): void {
    const location = inject(Location);
    const [path, query = ''] = location.path().split('?');
    const devPage = !inject(APP_PACKAGE).isProduction && path.startsWith('/dev-dialogs');
    if (path !== '' && path !== '/' && !devPage) location.replaceState('/splash', query);
  }

  /**
   * The phone's back control: it closes the shared dialog on top (as "close"), else goes back a
   * page, and on a page with nothing behind it (home after a cleared history) leaves the app; while
   * an alert or the loading overlay is up it does nothing.
   */
  private handleSystemBack(platform: Platform): void {
    platform.backButton.subscribeWithPriority(OVERLAY_HOLD_PRIORITY, (next) => {
      if (!loaderOverlay.isShown) next();
    });
    platform.backButton.subscribeWithPriority(DIALOG_BACK_PRIORITY, (next) => {
      if (!closeTopDialog()) next();
    });
    // Escape is the keyboard's way to close a dialog, as the back control is the phone's.
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !loaderOverlay.isShown) closeTopDialog();
    });
    platform.backButton.subscribeWithPriority(LEAVE_BACK_PRIORITY, async (next) => {
      // An alert waits for one of its own buttons: the back control leaves it, and the app, alone.
      if (await isAlertOpen()) return;
      if (this.outlet?.canGoBack()) next();
      else this.lifecycle.leaveApp();
    });
  }

  /** A keyboard or screen-reader user lands on the new screen's heading, not on the page body. */
  onScreenShown(): void {
    void focusScreenHeading();
  }

  /** The iOS edge swipe is a back too: it must not pop the page whose request the overlay waits on. */
  private holdSwipeBackUnderOverlay(): void {
    if (!isIOS) return;
    loaderOverlay.watch((shown) => {
      if (this.outlet) this.outlet.swipeGesture = !shown;
    });
  }

  ngOnInit(): void {
    // The drawer gives the focus back to the screen under it.
    document.addEventListener('ionDidClose', (event) => {
      if ((event.target as Element | null)?.tagName === 'ION-MENU') void focusScreenHeading(document, true);
    });
    this.connectionService.startMonitoring();
    this.firebaseInit();
  }

  private firebaseInit(): void {
    if (this.database.initialized) return;
    try {
      this.database.init({ persist: false });
    } catch (err) {
      this.logger.error(err);
    }
  }
}

/** Closes the shared dialog on top with no value (its opener reads "close"); false when none is on top. */
function closeTopDialog(): boolean {
  const top = topOverlay();
  if (!top || !isAppDialog(top)) return false;
  void (top as HTMLIonModalElement).dismiss(undefined, 'backdrop');
  return true;
}

/** The overlay shown on top, leaving out the loading overlay and toasts, which it never closes. */
function topOverlay(): Element | undefined {
  const shown = Array.from(
    document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal, ion-popover'),
  ).filter((overlay) => !overlay.classList.contains('overlay-hidden'));
  return shown.at(-1);
}
