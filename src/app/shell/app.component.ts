import { Component, OnInit, inject } from '@angular/core';
import { ConnectionService, LoggerService, RemoteConfigService, RoutingState } from '../core/core-services';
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
    inject(RemoteConfigService);
    inject(RoutingState).loadRouting();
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
