/*
 * Forwards screen views, events and timers to the analytics client, but only when the package
 * record marks a production build. init configures the client and, the first time, starts
 * listening to the router, whose URLs pass through screenNameOf before they are logged.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AnalyticsClientAdapter } from '../platform/analytics-client.adapter';
import { APP_PACKAGE } from './app-package.token';

export interface AnalyticsEvent {
  category: string;
  action: string;
  label?: string;
  value?: number;
}

export interface AnalyticsInitOptions {
  trackingID: string;
  enableDemographics?: boolean;
  dispatchInterval: number;
  logging?: { console?: boolean; native?: boolean };
}

/**
 * Screen names never carry personal data: the juror status URL ends in the PIN, and the traffic
 * results URL in the typed citation or licence number.
 */
export function screenNameOf(url: string): string {
  // Group 1 stops before the last segment: /jury/juror/12345/9876 becomes /jury/juror/12345. A URL
  // without that second segment does not match and goes on unchanged.
  const juror = /^(\/jury\/juror\/[^/?#]+)\/[^/?#]+/.exec(url);
  if (juror) return juror[1];
  // The name is the captured prefix alone, so a query string after the typed value is dropped too.
  const traffic = /^(\/traffic\/results)\/[^?#]*/.exec(url);
  return traffic ? traffic[1] : url;
}

/** Usage analytics, in production builds only. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly router = inject(Router);
  private readonly client = inject(AnalyticsClientAdapter);
  /**
   * Read once at construction; every public method tests it before touching the client.
   */
  private readonly active = inject(APP_PACKAGE).isProduction;
  private screenViewsStarted = false;

  init(options: AnalyticsInitOptions): void {
    if (!this.active) return;
    this.client.init({
      trackingId: options.trackingID,
      dispatchInterval: options.dispatchInterval,
      enableDemographics: options.enableDemographics ?? false,
      logging: { console: options.logging?.console ?? false, native: options.logging?.native ?? false },
    });
    // A repeated init reconfigures the client but must not subscribe again, or each navigation
    // would be logged twice.
    if (this.screenViewsStarted) return;
    this.screenViewsStarted = true;
    // NavigationStart carries the requested URL, before any redirect. The subscription has no
    // teardown, as the root service lives as long as the app.
    this.router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => this.logView(screenNameOf(event.url)));
  }

  logView(name: string): void {
    if (this.active) this.client.screenView(name);
  }

  startTimer(name: string, details: { category: string; label: string }): void {
    if (this.active) this.client.startTimer(name, details.category, details.label);
  }

  stopTimer(name: string): void {
    if (this.active) this.client.stopTimer(name);
  }

  track(event: AnalyticsEvent): void {
    if (this.active) this.client.event(event.category, event.action, event.label, event.value);
  }
}
