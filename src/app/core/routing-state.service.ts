/*
 * Keeps a trail of visited URLs in memory, fed by the router's events once loadRouting has been
 * called.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The URLs of completed navigations, oldest first. */
@Injectable({ providedIn: 'root' })
export class RoutingState {
  private readonly router = inject(Router);
  private history: string[] = [];
  private loaded = false;

  loadRouting(): void {
    // A second subscription would record each navigation twice.
    if (this.loaded) return;
    this.loaded = true;
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe(({ urlAfterRedirects }) => this.history.push(urlAfterRedirects));
  }

  getPreviousUrl(): string {
    // The last entry is the current page, so the previous one is second to last.
    return this.history.length >= 2 ? this.history[this.history.length - 2] : '/splash';
  }

  getHistory(): string[] {
    return this.history;
  }

  clearHistory(): void {
    // A new array, so a list handed out earlier keeps its entries.
    this.history = [];
  }
}
