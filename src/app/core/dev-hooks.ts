import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DebuggerStoreService } from './debugger-store.service';
import { PortalApiService } from './portal-api.service';

/** What a development build offers the end-to-end tests on `window.velmoraDev`. */
export interface DevHooks {
  /** Sends a GET to the current court's portal as a data service would; resolves how it ended. */
  sendPortalRequest(path: string): Promise<'replied' | 'failed'>;
  /** The paths of the root route table: the features this build holds. */
  routePaths(): string[];
  /** The request log as the request-log screen shows it. */
  requestLog(): string[];
  /** Opens a screen the way a screen's own link does: router commands, each one segment. */
  navigateForward(commands: string[]): Promise<boolean>;
}

/** Installs the hooks; the services are only looked up when a hook is used. */
export function installDevHooks(injector: Injector): void {
  const hooks: DevHooks = {
    // Sent inside the app's zone, as a screen's request is, so the screens redraw after it.
    sendPortalRequest: (path) =>
      new Promise((resolve) => {
        injector.get(NgZone).run(() =>
          injector
            .get(PortalApiService)
            .portalClient.get(path)
            .subscribe({ next: () => resolve('replied'), error: () => resolve('failed') }),
        );
      }),
    routePaths: () => injector.get(Router).config.map((route) => route.path ?? ''),
    requestLog: () => [...injector.get(DebuggerStoreService).getEvents()],
    navigateForward: (commands) => injector.get(NavController).navigateForward(commands),
  };
  (globalThis as { velmoraDev?: DevHooks }).velmoraDev = hooks;
}
