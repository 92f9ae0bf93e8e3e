import { Injectable } from '@angular/core';

const CAPACITY = 20;

/** The request log: URLs of the latest requests, newest first. */
@Injectable({ providedIn: 'root' })
export class DebuggerStoreService {
  private events: string[] = [];

  /** The arrival of a twenty-first entry empties the log, the new entry included. */
  addEvent(url: string): void {
    this.events.unshift(url);
    if (this.events.length > CAPACITY) this.events = [];
  }

  getEvents(): string[] {
    return this.events;
  }

  clear(): void {
    this.events = [];
  }
}
