import {
  HttpBackend,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Marks a request whose reply may run to megabytes, such as a document's Base64 text. */
export const LARGE_REPLY = new HttpContextToken<boolean>(() => false);

/**
 * Sends every request with XHR, except those marked with `LARGE_REPLY`: XHR turns a reply into text
 * on the page's own thread piece by piece as it arrives, which for a document of megabytes holds up
 * the screen for longer than the download itself, where fetch hands over the whole text at once.
 * The fetch path is a chunk of its own, fetched with the first large request, so the first
 * download does not grow.
 */
@Injectable()
export class ReplySizeBackend implements HttpBackend {
  private readonly xhr = inject(HttpXhrBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    if (!request.context.get(LARGE_REPLY)) return this.xhr.handle(request);
    return new Observable((subscriber) => {
      const aborter = new AbortController();
      import('./fetch-reply')
        .then(({ fetchReply }) =>
          fetchReply(request, { HttpResponse, HttpErrorResponse, HttpHeaders }, aborter.signal),
        )
        .then(
          (reply) => {
            subscriber.next(reply);
            subscriber.complete();
          },
          // A request left before its reply is aborted and heard of no more.
          (failure: unknown) => aborter.signal.aborted || subscriber.error(failure),
        );
      return () => aborter.abort();
    });
  }
}

/** Given after the HTTP client's own providers, so that its requests go through `ReplySizeBackend`. */
export function provideLargeReplies(): Provider[] {
  return [{ provide: HttpBackend, useClass: ReplySizeBackend }];
}
