import { Page } from '@playwright/test';
import { Fault } from './fixtures';

/** The one text for a request that got no usable reply; the logger's text for a 5xx without a message. */
export const UNREACHABLE = 'Unable to reach the court. Please check your connection and try again.';
export const SERVER_FALLBACK = 'Something went wrong. Please try again later.';
/** The probe lines of the alerts that close a failed request. */
export const UNREACHABLE_ALERT = `styled-alert error Failure: ${UNREACHABLE}`;
export const INVALID_ACTION_ALERT = 'styled-alert warning Opps: Invalid Action';

/** A fault of the portal, for whichever path the test gives it. */
export type FaultCell = Omit<Fault, 'path' | 'times'> & { times?: number };

export type StandardCell = 'dropped' | 'clientError' | 'serverError' | 'unavailable' | 'notJson';

/**
 * The standard failure cells of a request, each with the alert the app shows for it and whether it
 * ends at home; a feature file adds what it expects beyond these per cell.
 */
export function failureCells(clientError = 400, down = 'Service down') {
  return [
    {
      cell: 'dropped' as StandardCell,
      name: 'a dropped connection',
      // The browser may send a request again when its reused connection drops, so every attempt drops.
      fault: { drop: true, times: 3 } as FaultCell,
      alert: UNREACHABLE_ALERT,
      home: false,
    },
    {
      cell: 'clientError' as StandardCell,
      name: `a ${clientError} with a message`,
      fault: { status: clientError, body: { message: 'Refused' } } as FaultCell,
      alert: INVALID_ACTION_ALERT,
      home: false,
    },
    {
      cell: 'serverError' as StandardCell,
      name: 'a 500 with a message',
      fault: { status: 500, body: { message: down } } as FaultCell,
      alert: `styled-alert error Failure: ${down}`,
      home: true,
    },
    {
      cell: 'unavailable' as StandardCell,
      name: 'a 503 with no body',
      fault: { status: 503 } as FaultCell,
      alert: `styled-alert error Failure: ${SERVER_FALLBACK}`,
      home: true,
    },
    {
      cell: 'notJson' as StandardCell,
      name: 'a 200 that is not JSON',
      fault: { status: 200, rawBody: '<html>gateway</html>', contentType: 'text/html' } as FaultCell,
      alert: UNREACHABLE_ALERT,
      home: false,
    },
  ];
}

/** The toolkit's alerts (any, or the styled ones), the loading overlay, and the page the router shows now. */
export const alertBox = (page: Page) => page.locator('ion-alert');
export const styledAlert = (page: Page) => page.locator('ion-alert.styled-alert');
export const overlay = (page: Page) => page.locator('ion-loading');
/** The app's own loading overlay. */
export const loader = (page: Page) => page.locator('ion-loading.app-loader');
export const visiblePage = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`);
