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

/** One standard failure of a request and what the app does with it wherever a screen adds nothing. */
export interface FailureCell {
  cell: StandardCell;
  name: string;
  fault: FaultCell;
  /** The alert's title and message, and the probe line it leaves. */
  title: string;
  message: string;
  alert: string;
  /** The alerts of the logger itself: none where it leaves the failure to the screen. */
  logged: string[];
  /** A server failure: reported, and the app goes home. */
  home: boolean;
  reported: boolean;
}

export interface CellOptions {
  /** The status of the refused request, and the message of the server failure. */
  clientError?: number;
  down?: string;
  /**
   * How many attempts of a dropped request drop: the browser sends it again on each idle connection it
   * holds, so a screen that asks several things at once wants more.
   */
  drops?: number;
  /** The cells a request is met with, where it is not all of them. */
  only?: StandardCell[];
}

/**
 * The standard failure cells of a request, each with the alert the app shows for it and whether it
 * ends at home; a feature file adds what it expects beyond these per cell.
 */
export function failureCells({
  clientError = 400,
  down = 'Service down',
  drops = 3,
  only,
}: CellOptions = {}): FailureCell[] {
  const failure = (message: string, home: boolean) => ({ kind: 'error', title: 'Failure', message, home });
  // The logger leaves a request without a usable reply to the screen.
  const unreachable = { ...failure(UNREACHABLE, false), silent: true };
  const cells: (Omit<FailureCell, 'alert' | 'logged' | 'reported'> & { kind: string; silent?: boolean })[] = [
    {
      cell: 'dropped',
      name: 'a dropped connection',
      fault: { drop: true, times: drops },
      ...unreachable,
    },
    {
      cell: 'clientError',
      name: `a ${clientError} with a message`,
      fault: { status: clientError, body: { message: 'Refused' } },
      kind: 'warning',
      title: 'Opps',
      message: 'Invalid Action',
      home: false,
    },
    {
      cell: 'serverError',
      name: 'a 500 with a message',
      fault: { status: 500, body: { message: down } },
      ...failure(down, true),
    },
    {
      cell: 'unavailable',
      name: 'a 503 with no body',
      fault: { status: 503 },
      ...failure(SERVER_FALLBACK, true),
    },
    {
      cell: 'notJson',
      name: 'a 200 that is not JSON',
      fault: { status: 200, rawBody: '<html>gateway</html>', contentType: 'text/html' },
      ...unreachable,
    },
  ];
  const chosen = only ? cells.filter(({ cell }) => only.includes(cell)) : cells;
  return chosen.map(({ kind, silent, ...cell }) => {
    const alert = `styled-alert ${kind} ${cell.title}: ${cell.message}`;
    return { ...cell, alert, logged: silent ? [] : [alert], reported: cell.home };
  });
}

/** One standard cell, for a test of its own. */
export const failureCell = (cell: StandardCell, options?: Omit<CellOptions, 'only'>): FailureCell =>
  failureCells({ ...options, only: [cell] })[0];

/** What a request's failure leaves: the logger's alerts, and whether it is reported and ends at home. */
export type RequestCell = Pick<FailureCell, 'name' | 'fault' | 'logged' | 'home' | 'reported'> & {
  loggedIn?: boolean;
};

// A 401 is refused like any other request without a login; with one, the expired-login question is
// all that shows, and the failure is reported.
const unauthorized = { status: 401, body: { message: 'No' } };
export const UNAUTHORIZED_CELL: RequestCell = {
  name: 'a 401 without a login',
  fault: unauthorized,
  logged: [INVALID_ACTION_ALERT],
  home: false,
  reported: false,
};
export const EXPIRED_LOGIN_CELL: RequestCell = {
  name: 'a 401 while logged in',
  fault: unauthorized,
  loggedIn: true,
  logged: [],
  home: false,
  reported: true,
};

/** Only the cells a file names, each with what the file expects of it beyond the standard. */
export function pickCells<E extends object>(
  expected: Partial<Record<StandardCell, E>>,
  options?: Omit<CellOptions, 'only'>,
): (FailureCell & E)[] {
  return failureCells(options).flatMap((cell) => {
    const own = expected[cell.cell];
    return own ? [{ ...cell, ...own }] : [];
  });
}

/** The console errors of the app itself, without the browser's own line for each failed request. */
export const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));
