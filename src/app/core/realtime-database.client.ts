import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BUILD_SETTINGS } from './build-settings.token';

export interface RealtimeDatabaseOptions {
  databaseURL: string;
  persist: boolean;
}

/**
 * Reads paths of the realtime database through its REST form (`<url>/<path>.json`), once each, with
 * nothing kept on the device. It bypasses the app's interceptors: these reads are not portal requests.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeDatabaseClient {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly settings = inject(BUILD_SETTINGS);
  private options: RealtimeDatabaseOptions | null = null;

  get initialized(): boolean {
    return this.options !== null;
  }

  init(options: Partial<RealtimeDatabaseOptions> = {}): void {
    const databaseURL = options.databaseURL ?? this.settings.databaseURL;
    if (!/^https?:\/\//.test(databaseURL)) throw new Error(`Invalid database URL: ${databaseURL}`);
    this.options = { databaseURL: databaseURL.replace(/\/+$/, ''), persist: options.persist ?? false };
  }

  /** The value at `path`; rejects when the read fails or the client was never initialised. */
  getValue(path: string): Promise<unknown> {
    if (!this.options) return Promise.reject(new Error('Realtime database is not initialised'));
    const segments = path
      .split('/')
      .filter((s) => s !== '')
      .map(encodeURIComponent)
      .join('/');
    const url = `${this.options.databaseURL}/${segments}.json`;
    // A failed read is the database's failure, not an HTTP reply of the portal: it carries no status.
    return firstValueFrom(this.http.get<unknown>(url)).catch((err: unknown) => {
      const detail = err instanceof HttpErrorResponse ? `${err.status} ${err.statusText}` : String(err);
      throw new Error(`Unable to read ${path}: ${detail}`);
    });
  }
}
