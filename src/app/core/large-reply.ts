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
import { Injectable, NgZone, Provider, inject } from '@angular/core';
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
  private readonly zone = inject(NgZone);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    if (!request.context.get(LARGE_REPLY)) return this.xhr.handle(request);
    return new Observable((subscriber) => {
      const aborter = new AbortController();
      // Read outside Angular, so the many pieces of a large body do not each set off a check of
      // every screen; the outcome is told inside, as the XHR path tells it.
      this.zone.runOutsideAngular(() =>
        import('./fetch-reply')
          .then(({ fetchReply }) =>
            fetchReply(request, { HttpResponse, HttpErrorResponse, HttpHeaders }, aborter.signal),
          )
          .then(
            (reply) =>
              this.zone.run(() => {
                subscriber.next(reply);
                subscriber.complete();
              }),
            // A request left before its reply is aborted and heard of no more.
            (failure: unknown) => aborter.signal.aborted || this.zone.run(() => subscriber.error(failure)),
          ),
      );
      return () => aborter.abort();
    });
  }
}

/** Given after the HTTP client's own providers, so that its requests go through `ReplySizeBackend`. */
export function provideLargeReplies(): Provider[] {
  return [{ provide: HttpBackend, useClass: ReplySizeBackend }];
}
