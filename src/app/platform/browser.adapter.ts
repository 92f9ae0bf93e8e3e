import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { probe } from './platform-probe';

/** Opens a web page in the system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  async open(url: string): Promise<void> {
    probe.record('browser', url);
    await Browser.open({ url });
  }
}
