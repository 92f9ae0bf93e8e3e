import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, tap, throwError } from 'rxjs';
import { HttpFailure, toHttpFailure } from './failure';
import { LARGE_REPLY } from './large-reply';
import { RemoteConfigService, hasUsableEndpoint } from './remote-config.service';

export type HeaderMap = Record<string, string>;
export type ReplyInterceptor = (body: unknown) => void;
export type ErrorInterceptor = (failure: HttpFailure) => unknown;

/**
 * Sends a request at once and hands out its one outcome to every subscriber. When every subscriber
 * has left before the reply, the request is aborted; a request nobody listens to still completes.
 */
export function sendNow<T>(request: Observable<T>): Observable<T> {
  const outcome = new ReplaySubject<T>(1);
  const inFlight = request.subscribe(outcome);
  let listeners = 0;
  return new Observable<T>((subscriber) => {
    listeners++;
    const subscription = outcome.subscribe(subscriber);
    return () => {
      subscription.unsubscribe();
      listeners--;
      if (listeners === 0 && !inFlight.closed) {
        inFlight.unsubscribe();
        outcome.error({
          status: 0,
          statusText: 'Aborted',
          url: null,
          error: null,
          message: 'Request aborted',
        });
      }
    };
  });
}

/** One percent-encoded path segment; "." and ".." cannot be carried in a path at all. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..' || text === '') {
    throw new RangeError(`Refused path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** A request the client would not send; it reaches the caller like a failure without a reply. */
export function refused(reason: string): HttpFailure {
  return {
    status: 0,
    statusText: 'Refused',
    url: null,
    error: { type: 'transport', message: reason },
    message: reason,
  };
}

/**
 * The client for the court's portal REST API: base URL from the current court configuration,
 * default headers, and the reply and error interceptors that the portal service installs.
 */
@Injectable({ providedIn: 'root' })
export class PortalClient {
  private readonly http = inject(HttpClient);
  private baseUrl = '';
  private defaultHeaders: HeaderMap = { Mobile: 'true' };
  private readonly replyInterceptors: ReplyInterceptor[] = [];
  private readonly errorInterceptors: ErrorInterceptor[] = [];

  constructor() {
    inject(RemoteConfigService)
      .configStream()
      .subscribe(
        (court) => (this.baseUrl = hasUsableEndpoint(court) ? court.ApiEndpoint.replace(/\/+$/, '') : ''),
      );
  }

  get headers(): Readonly<HeaderMap> {
    return this.defaultHeaders;
  }

  setDefaultHeaders(headers: HeaderMap): void {
    this.defaultHeaders = { ...headers };
  }

  addReplyInterceptor(interceptor: ReplyInterceptor): void {
    this.replyInterceptors.push(interceptor);
  }

  addErrorInterceptor(interceptor: ErrorInterceptor): void {
    this.errorInterceptors.push(interceptor);
  }

  post<T>(path: string, body: unknown, headers: HeaderMap = {}): Observable<T> {
    return this.send<T>('POST', path, body, headers);
  }

  /** A text body, sent as written. */
  postText<T>(path: string, text: string, headers: HeaderMap = {}): Observable<T> {
    return this.send<T>('POST', path, text, headers);
  }

  postEmpty<T>(path: string): Observable<T> {
    return this.send<T>('POST', path, null, {});
  }

  /** GET of a path; a query written into the path is sent as written. */
  get<T>(path: string, headers: HeaderMap = {}): Observable<T> {
    return this.send<T>('GET', path, null, headers);
  }

  /** GET of a path whose reply may run to megabytes: see `LARGE_REPLY`. */
  getLarge<T>(path: string): Observable<T> {
    return this.send<T>('GET', path, null, {}, true);
  }

  /** GET of a path with further segments, each percent-encoded as one segment. */
  getById<T>(
    path: string,
    id: string | number,
    segment?: string | number,
    headers: HeaderMap = {},
  ): Observable<T> {
    try {
      const extra = [id, ...(segment === undefined ? [] : [segment])].map(pathSegment).join('/');
      return this.send<T>('GET', `${path.replace(/\/+$/, '')}/${extra}`, null, headers);
    } catch (err) {
      return throwError(() => refused((err as Error).message));
    }
  }

  url(path: string): string {
    return `${this.baseUrl}/${path.replace(/^\/+/, '')}`;
  }

  private send<T>(
    method: string,
    path: string,
    body: unknown,
    headers: HeaderMap,
    large = false,
  ): Observable<T> {
    // Without a court's address the URL would be relative to the app itself: send nothing.
    if (this.baseUrl === '') return throwError(() => refused('No court portal address'));
    const request = this.http
      .request<T>(method, this.url(path), {
        body: body ?? undefined,
        headers: new HttpHeaders({ ...this.defaultHeaders, ...headers }),
        responseType: 'json',
        context: large ? new HttpContext().set(LARGE_REPLY, true) : undefined,
      })
      .pipe(
        tap((reply) => this.replyInterceptors.forEach((interceptor) => interceptor(reply))),
        catchError((err: unknown) => {
          let failure: unknown = err instanceof HttpErrorResponse ? toHttpFailure(err) : err;
          for (const interceptor of this.errorInterceptors) failure = interceptor(failure as HttpFailure);
          return throwError(() => failure);
        }),
      );
    return sendNow(request);
  }
}
