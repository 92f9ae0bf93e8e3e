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
      // A request left before its reply is aborted and heard of no more.
      const fail = (failure: unknown) =>
        aborter.signal.aborted || this.zone.run(() => subscriber.error(failure));
      const send = ({ fetchReply }: FetchPath) =>
        fetchReply(request, { HttpResponse, HttpErrorResponse, HttpHeaders }, aborter.signal).then(
          (reply) =>
            this.zone.run(() => {
              subscriber.next(reply);
              subscriber.complete();
            }),
          fail,
        );
      // Read outside Angular, so the many pieces of a large body do not each set off a check of
      // every screen; the outcome is told inside, as the XHR path tells it. Once the fetch path is
      // here, a request goes out at once rather than after the screen's next frame.
      this.zone.runOutsideAngular(
        () => void (fetchPath ? send(fetchPath) : loadFetchPath().then(send, fail)),
      );
      return () => aborter.abort();
    });
  }
}

type FetchPath = typeof import('./fetch-reply');
let fetchPath: FetchPath | undefined;

function loadFetchPath(): Promise<FetchPath> {
  return import('./fetch-reply').then((path) => (fetchPath = path));
}

/**
 * Fetches the large replies' code ahead of the first such request, for a screen that lists what
 * opens one. Never fails: a request made before it is here loads it itself.
 */
export function prepareLargeReplies(): void {
  if (!fetchPath) loadFetchPath().catch(() => undefined);
}

/** Given after the HTTP client's own providers, so that its requests go through `ReplySizeBackend`. */
export function provideLargeReplies(): Provider[] {
  return [{ provide: HttpBackend, useClass: ReplySizeBackend }];
}
