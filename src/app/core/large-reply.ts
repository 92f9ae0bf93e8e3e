import {
  FetchBackend,
  HttpBackend,
  HttpContextToken,
  HttpEvent,
  HttpRequest,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Marks a request whose reply may run to megabytes, such as a document's Base64 text. */
export const LARGE_REPLY = new HttpContextToken<boolean>(() => false);

/**
 * Sends every request with XHR, except those marked with `LARGE_REPLY`: XHR turns a reply into text
 * on the page's own thread piece by piece as it arrives, which for a document of megabytes holds up
 * the screen for longer than the download itself; fetch gathers the bytes and decodes them once.
 */
@Injectable()
export class ReplySizeBackend implements HttpBackend {
  private readonly xhr = inject(HttpXhrBackend);
  private readonly fetch = inject(FetchBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return (request.context.get(LARGE_REPLY) ? this.fetch : this.xhr).handle(request);
  }
}

/** Given after the HTTP client's own providers, so that its requests go through `ReplySizeBackend`. */
export function provideLargeReplies(): Provider[] {
  return [FetchBackend, { provide: HttpBackend, useClass: ReplySizeBackend }];
}
