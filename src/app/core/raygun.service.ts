/*
 * Builds a crash report from a message, optional custom data and the device details held by
 * `InfoService`, and posts it to the address from the build settings.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings.token';
import { CrashReportCustomData, CrashReportEntry } from './crash-report.model';
import { InfoService } from './info.service';

/** Sends crash reports to the crash service. */
@Injectable({ providedIn: 'root' })
export class RaygunService {
  private readonly http = inject(HttpClient);
  private readonly infoService = inject(InfoService);
  private readonly settings = inject(BUILD_SETTINGS);

  /** Posts one report; the reply is not read and a failed send is dropped. */
  post(message: unknown, customData: CrashReportCustomData[] = []): void {
    // An `Error` is reduced to its `message`, so its stack is not sent; any other value goes out
    // as given.
    const entry: CrashReportEntry = {
      occurredOn: new Date().toISOString(),
      details: {
        userCustomData: { appInfo: this.infoService.info, customData },
        error: { message: message instanceof Error ? message.message : message },
      },
    };
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      'X-ApiKey': this.settings.crashApiKey,
    });
    this.http.post(`${this.settings.crashServiceURL}/entries`, entry, { headers }).subscribe({
      // RxJS raises an error that has no handler as an unhandled one, so this empty handler must
      // stay.
      error: () => undefined,
    });
  }
}
