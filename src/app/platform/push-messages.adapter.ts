import { Injectable, NgZone, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { BUILD_SETTINGS } from '../core/build-settings.token';
import { isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

/** An incoming push message: an optional title and the body in `data.message`. */
export interface PushMessage {
  title?: string;
  data: { message: string };
}

export type PushMessageCallback = (message: PushMessage) => void;

interface PolledMessage extends PushMessage {
  id: number;
}

const POLL_INTERVAL_MS = 1000;

/**
 * Push messages. A phone receives them from its push service; a development browser build polls the
 * development portal instead, so that tests can send one. Production browser builds receive none.
 * One callback at a time: handing over a new one replaces the earlier.
 */
@Injectable({ providedIn: 'root' })
export class PushMessagesAdapter {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly zone = inject(NgZone);
  private callback?: PushMessageCallback;
  private started = false;
  private lastId = 0;

  onMessage(callback: PushMessageCallback): void {
    this.callback = callback;
    if (this.started) return;
    this.started = true;
    if (isNativePlatform) void this.listenNative();
    else if (!this.settings.isProduction) this.zone.runOutsideAngular(() => this.schedulePoll(0));
  }

  private deliver(message: PushMessage): void {
    probe.record('push', `${message.title ?? ''}: ${message.data?.message ?? ''}`);
    const callback = this.callback;
    if (callback) this.zone.run(() => callback(message));
  }

  private async listenNative(): Promise<void> {
    try {
      await PushNotifications.addListener('pushNotificationReceived', (notification) =>
        this.deliver({
          ...(notification.title ? { title: notification.title } : {}),
          data: {
            message: String(
              (notification.data as { message?: unknown } | undefined)?.message ?? notification.body ?? '',
            ),
          },
        }),
      );
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
    } catch {
      // A phone without push support simply receives nothing.
    }
  }

  // The next poll is scheduled only after the previous one ends, so no message is handed over twice.
  private schedulePoll(delay: number): void {
    setTimeout(() => void this.poll().finally(() => this.schedulePoll(POLL_INTERVAL_MS)), delay);
  }

  private async poll(): Promise<void> {
    try {
      const response = await fetch(`${this.settings.databaseURL}/push/poll?after=${this.lastId}`);
      if (!response.ok) return;
      const messages = (await response.json()) as PolledMessage[];
      for (const { id, title, data } of Array.isArray(messages) ? messages : []) {
        if (typeof id !== 'number' || id <= this.lastId) continue;
        this.lastId = id;
        this.deliver({ ...(title !== undefined ? { title } : {}), data });
      }
    } catch {
      // The portal may be down for a moment; the next poll tries again.
    }
  }
}
