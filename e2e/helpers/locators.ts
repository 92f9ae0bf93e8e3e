import { Page } from '@playwright/test';

/** The toolkit's alerts (any, the styled ones of one kind, or the system's questions). */
export const alertBox = (page: Page) => page.locator('ion-alert');
export const styledAlert = (page: Page, kind?: 'success' | 'info' | 'warning' | 'error') =>
  page.locator(kind ? `ion-alert.styled-alert--${kind}` : 'ion-alert.styled-alert');
export const systemDialog = (page: Page) => page.locator('ion-alert.system-dialog');
/** Any loading overlay, and the app's own. */
export const overlay = (page: Page) => page.locator('ion-loading');
export const loader = (page: Page) => page.locator('ion-loading.app-loader');
/** The page the router shows now: the pages it keeps below stay in the document, hidden. */
export const shownSelector = (selector: string) => `${selector}:not(.ion-page-hidden)`;
export const visiblePage = (page: Page, selector: string) => page.locator(shownSelector(selector));
