import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { devicePlatform, DevicePlatform, isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

type LifecycleHandler = (platform: DevicePlatform) => void;

/**
 * Resume and suspend of the app. In a browser build the page's visibility stands in for them, and
 * development builds let tests send either with `velmoraLifecycle.resume()` / `.suspend()`.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycleAdapter {
  private readonly resumeHandlers: LifecycleHandler[] = [];
  private readonly suspendHandlers: LifecycleHandler[] = [];

  constructor() {
    if (isNativePlatform) {
      App.addListener('resume', () => this.emit('resume'));
      App.addListener('pause', () => this.emit('suspend'));
      // With a listener present the phone's back control reaches the toolkit's back handling instead
      // of stepping through the web view's history; the app decides there when to leave.
      void App.addListener('backButton', () => undefined);
    } else {
      document.addEventListener('visibilitychange', () =>
        this.emit(document.visibilityState === 'visible' ? 'resume' : 'suspend'),
      );
      if (probe.enabled) {
        (globalThis as { velmoraLifecycle?: unknown }).velmoraLifecycle = {
          resume: () => this.emit('resume'),
          suspend: () => this.emit('suspend'),
        };
      }
    }
  }

  onResume(handler: LifecycleHandler): void {
    this.resumeHandlers.push(handler);
  }

  onSuspend(handler: LifecycleHandler): void {
    this.suspendHandlers.push(handler);
  }

  /** Leaves the app, as the phone's back control does on a screen with nothing behind it. */
  leaveApp(): void {
    probe.record('lifecycle', 'exit');
    if (isNativePlatform) void App.exitApp();
  }

  private emit(kind: 'resume' | 'suspend'): void {
    probe.record('lifecycle', kind);
    for (const handler of kind === 'resume' ? this.resumeHandlers : this.suspendHandlers) {
      handler(devicePlatform);
    }
  }
}
