/*
 * Holds the latest connection state and shows or hides the loading overlay to match. The state
 * starts from the platform snapshot and changes only once monitoring has been started, when
 * reported numbers pass through one switch. The registration promise is shared: it blocks a second
 * registration and gives teardown the listener to remove.
 */
import { Injectable, OnDestroy, inject } from '@angular/core';
import { ConnectivityAdapter, ConnectivityListener } from '../platform/connectivity.adapter';
import { PLATFORM_SNAPSHOT } from '../platform/platform-snapshot';
import { ConnectionType } from './app-info.model';
import { hideLoader, showLoader } from './loader';

/** Connectivity state, with the loading overlay as the offline notice. */
@Injectable({ providedIn: 'root' })
export class ConnectionService implements OnDestroy {
  private readonly adapter = inject(ConnectivityAdapter);
  private listener: Promise<ConnectivityListener> | null = null;

  /** At creation the platform's own number; after each reported change a `ConnectionType`. */
  currentConnection: number = inject(PLATFORM_SNAPSHOT).connection;

  startMonitoring(): void {
    if (this.listener) return;
    this.listener = this.adapter.onChange((connection) => this.onChange(connection));
    this.listener.catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : String(err));
      this.currentConnection = ConnectionType.Unknown;
    });
  }

  private onChange(connection: number): void {
    switch (connection) {
      case ConnectionType.None:
        showLoader('No network connection.');
        this.currentConnection = ConnectionType.None;
        break;
      case ConnectionType.WiFi:
        hideLoader();
        this.currentConnection = ConnectionType.WiFi;
        break;
      case ConnectionType.Mobile:
        hideLoader();
        this.currentConnection = ConnectionType.Mobile;
        break;
      // A number outside the three cases, such as 4, counts as online for the overlay but is
      // stored as `Unknown`.
      default:
        hideLoader();
        this.currentConnection = ConnectionType.Unknown;
    }
  }

  ngOnDestroy(): void {
    // Waiting on the promise also removes a listener whose registration is still pending at
    // destruction. Without monitoring nothing runs, and a failed registration or removal is
    // swallowed here.
    void this.listener?.then((l) => l.remove()).catch(() => undefined);
  }
}
