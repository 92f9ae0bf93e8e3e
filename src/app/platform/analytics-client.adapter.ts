/*
 * Turns screen views, events and timings into flat string records that collect in one queue until
 * a dispatch posts them. The recording methods go through enqueue(), which adds the shared fields
 * and never sends by itself. Sending needs init() first: without options dispatch() returns early
 * and the hits wait.
 */
import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../core/build-settings.token';
import { PLATFORM_SNAPSHOT } from './platform-snapshot';
import { probe } from './platform-probe';

export interface AnalyticsClientOptions {
  trackingId: string;
  dispatchInterval: number;
  enableDemographics: boolean;
  logging: { console: boolean; native: boolean };
}

type Hit = Record<string, string>;

/**
 * A small measurement client: hits are queued and posted in one batch (one hit per line, form
 * encoded) every `dispatchInterval` seconds to the collection endpoint of the build settings.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsClientAdapter {
  private readonly endpoint = inject(BUILD_SETTINGS).analyticsEndpoint;
  /**
   * With || an empty uuid also falls back to "anonymous".
   */
  private readonly clientId = inject(PLATFORM_SNAPSHOT).device.uuid || 'anonymous';
  private options: AnalyticsClientOptions | null = null;
  private queue: Hit[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Map<string, { category: string; label: string; start: number }>();

  init(options: AnalyticsClientOptions): void {
    this.options = options;
    // A repeated init() replaces the running interval; otherwise two would dispatch side by side.
    if (this.timer) clearInterval(this.timer);
    // Seconds to milliseconds, with a floor of one second: 30 gives 30000, 0 gives 1000.
    this.timer = setInterval(() => this.dispatch(), Math.max(1, options.dispatchInterval) * 1000);
  }

  screenView(name: string): void {
    this.enqueue({ t: 'screenview', cd: name });
  }

  /**
   * A missing value is sent as empty text, while a real 0 is sent as "0".
   */
  event(category: string, action: string, label?: string, value?: number): void {
    this.enqueue({
      t: 'event',
      ec: category,
      ea: action,
      el: label ?? '',
      ev: value === undefined ? '' : String(value),
    });
  }

  startTimer(name: string, category: string, label: string): void {
    // Starting a name again overwrites its earlier start time.
    this.timers.set(name, { category, label, start: Date.now() });
  }

  stopTimer(name: string): void {
    const timer = this.timers.get(name);
    if (!timer) return;
    // Removed once measured, so a second stop of the same name sends nothing.
    this.timers.delete(name);
    this.enqueue({
      t: 'timing',
      utc: timer.category,
      utv: name,
      utl: timer.label,
      utt: String(Date.now() - timer.start),
    });
  }

  /** Sends the queued hits now. */
  dispatch(): void {
    if (!this.options || this.queue.length === 0) return;
    // URLSearchParams escapes line breaks inside values, so each line is exactly one hit.
    const body = this.queue.map((hit) => new URLSearchParams(hit).toString()).join('\n');
    // Emptied before the post, so hits recorded meanwhile go into the next batch.
    this.queue = [];
    probe.record('analytics', `dispatch ${body.split('\n').length}`);
    fetch(this.endpoint, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'text/plain' },
      keepalive: true,
    }).catch(() => undefined);
  }

  private enqueue(hit: Hit): void {
    const options = this.options;
    this.queue.push({ v: '1', tid: options?.trackingId ?? '', cid: this.clientId, ...hit });
    if (options?.logging.console) console.log('analytics', hit);
  }
}
