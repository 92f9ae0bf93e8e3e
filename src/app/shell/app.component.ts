import { Location } from '@angular/common';
import { Component, Injector, OnInit, inject } from '@angular/core';
import { APP_PACKAGE } from '../core/app-package.token';
import { ConnectionService, LoggerService, RemoteConfigService, RoutingState } from '../core/core-services';
import { installDevHooks } from '../core/dev-hooks';
import { RealtimeDatabaseClient } from '../core/realtime-database.client';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly logger = inject(LoggerService);
  private readonly connectionService = inject(ConnectionService);
  private readonly database = inject(RealtimeDatabaseClient);

  constructor() {
    this.startAtSplash();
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

  ngOnInit(): void {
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
