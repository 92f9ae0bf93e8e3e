import { environment } from '../../environments/environment';
import { BrowserAdapter } from '../platform/browser.adapter';

const browser = new BrowserAdapter();

/** Opens the court site's terms-of-use page in the system browser. */
export function openTermsOfUse(): void {
  void browser.open(`${environment.courtWebSite}/terms-of-use`).catch(() => undefined);
}

/** Opens the court site's privacy-policy page in the system browser. */
export function openPrivacyPolicy(): void {
  void browser.open(`${environment.courtWebSite}/privacy-policy`).catch(() => undefined);
}
