import { HttpErrorResponse } from '@angular/common/http';

/** What a portal or REST request delivers on its error path. */
export interface HttpFailure {
  /** The HTTP status; 0 when no reply arrived. */
  status: number;
  statusText: string;
  url: string | null;
  /** The reply body, parsed when it is JSON, else its text; a transport record when no reply came. */
  error: unknown;
  message: string;
}

export interface TransportFailure {
  type: 'transport';
  message: string;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && typeof (value as HttpFailure).status === 'number';
}

/** What a caller receives in place of a 401 met while logged in. */
export interface UnauthorizedFailure {
  message: 'Unauthorized access';
}

/** The failure a 401 met while logged in becomes; the expired-login question answers it. */
export function isUnauthorizedFailure(failure: unknown): failure is UnauthorizedFailure {
  return (
    !isHttpFailure(failure) && (failure as { message?: unknown } | null)?.message === 'Unauthorized access'
  );
}

/** A reply with a success status whose body could not be read: for a call whose body is not read, done. */
export function isUnreadableSuccess(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.status >= 200 && failure.status <= 299;
}

/** Turns the HTTP client's error into the app's failure record. */
export function toHttpFailure(err: HttpErrorResponse): HttpFailure {
  let body: unknown = err.error;
  if (err.status === 0 || (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent)) {
    body = { type: 'transport', message: err.message } satisfies TransportFailure;
  } else if (isUnparsedBody(body)) {
    body = body.text;
  }
  return { status: err.status, statusText: err.statusText, url: err.url, error: body, message: err.message };
}

/** The client's record of a body that was not valid JSON. */
function isUnparsedBody(body: unknown): body is { text: string } {
  return (
    typeof body === 'object' &&
    body !== null &&
    'text' in body &&
    'error' in body &&
    (body as { error: unknown }).error instanceof SyntaxError
  );
}

/** The server's own `message` of a failure reply; a failure that never reached the server has none. */
export function bodyMessage(failure: unknown): string | undefined {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  if (typeof body !== 'object' || body === null) return undefined;
  if ((body as { type?: unknown }).type === 'transport') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The text to show for whatever arrived on an error path: the server's message, a text the app
 * raised itself, or `fallback`. The HTTP client's own texts ("Http failure response for ...") and
 * programming errors are never shown.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  if (typeof failure === 'string') return failure.trim() !== '' ? failure : fallback;
  if (isHttpFailure(failure)) return bodyMessage(failure) ?? fallback;
  if (failure instanceof Error || typeof failure !== 'object' || failure === null) return fallback;
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** Removes the value of every `pinCode` query parameter from a URL, keeping the name and "=". */
export function stripPinCode(url: string): string {
  return url.replace(/([?&]pinCode=)[^&#]*/gi, '$1');
}

/**
 * The form in which a failure is written to the console or attached to a crash report: status,
 * status text, URL and reply body, never the request that was sent.
 */
export function reduceFailure(err: unknown): unknown {
  if (isHttpFailure(err) || err instanceof HttpErrorResponse) {
    const failure = err instanceof HttpErrorResponse ? toHttpFailure(err) : err;
    return {
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url === null || failure.url === undefined ? failure.url : stripPinCode(failure.url),
      error: failure.error,
    };
  }
  if (err instanceof Error) return { name: err.name, message: err.message };
  return err;
}
