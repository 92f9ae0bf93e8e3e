import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

export interface ShareRequest {
  url: string;
  text: string;
  dialogTitle: string;
}

/** The system share sheet; the browser build only records the share. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  async share(request: ShareRequest): Promise<void> {
    probe.record('share', `${request.url} | ${request.text} | ${request.dialogTitle}`);
    if (!isNativePlatform) return;
    try {
      await Share.share({ url: request.url, text: request.text, dialogTitle: request.dialogTitle });
    } catch {
      // The user closing the sheet without sharing is reported as a failure; it is none.
    }
  }
}
