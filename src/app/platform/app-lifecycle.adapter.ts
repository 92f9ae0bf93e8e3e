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

  private emit(kind: 'resume' | 'suspend'): void {
    probe.record('lifecycle', kind);
    for (const handler of kind === 'resume' ? this.resumeHandlers : this.suspendHandlers) {
      handler(devicePlatform);
    }
  }
}
