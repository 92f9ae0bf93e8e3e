/*
 * Reduces the network plug-in's status to a single number. The one-off query and the change
 * notices share connectionNumber(), so callers can compare their results directly.
 */
import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { probe } from './platform-probe';

/** The platform's connection kinds as numbers: 0 none, 1 Wi-Fi, 2 mobile data, 3 anything else. */
export type PlatformConnection = number;

/**
 * A status that is not connected gives 0 whatever its type says; a connected one of type "unknown"
 * gives 3.
 */
export function connectionNumber(status: Pick<ConnectionStatus, 'connected' | 'connectionType'>): number {
  if (!status.connected || status.connectionType === 'none') return 0;
  switch (status.connectionType) {
    case 'wifi':
      return 1;
    case 'cellular':
      return 2;
    default:
      return 3;
  }
}

/**
 * Handle for one subscription; its owner must call remove() to end the notices.
 */
export interface ConnectivityListener {
  remove(): Promise<void>;
}

/** Current connection type and change notices. */
@Injectable({ providedIn: 'root' })
export class ConnectivityAdapter {
  async current(): Promise<PlatformConnection> {
    return connectionNumber(await Network.getStatus());
  }

  async onChange(callback: (connection: PlatformConnection) => void): Promise<ConnectivityListener> {
    return Network.addListener('networkStatusChange', (status) => {
      // Converted once, so the probe and the callback get the same number.
      const connection = connectionNumber(status);
      probe.record('connectivity', String(connection));
      callback(connection);
    });
  }
}
