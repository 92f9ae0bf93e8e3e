import type { HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';

/** The client's own classes, handed in so that this chunk holds none of the client's or the streams' code. */
export interface ReplyClasses {
  HttpResponse: typeof HttpResponse;
  HttpErrorResponse: typeof HttpErrorResponse;
  HttpHeaders: typeof HttpHeaders;
}

const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The reply's text as JSON, as the XHR path reads it: empty is null. */
function parse(text: string): { ok: true; body: unknown } | { ok: false; error: unknown } {
  if (text === '') return { ok: true, body: null };
  try {
    return { ok: true, body: JSON.parse(text.replace(XSSI_PREFIX, '')) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The body's bytes, gathered as they come and decoded once: `text()` would decode each piece on
 * arrival, on the page's thread, and `arrayBuffer()` grows its buffer a copy at a time.
 */
async function readText(response: Response): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * One request sent with fetch and answered the way the XHR path answers it: the same reply, the
 * same failures, thrown as `HttpErrorResponse` (one that never reached the server has status 0, a
 * failure's text that is not JSON stays text).
 */
export async function fetchReply(
  request: HttpRequest<unknown>,
  { HttpResponse, HttpErrorResponse, HttpHeaders }: ReplyClasses,
  signal: AbortSignal,
): Promise<HttpResponse<unknown>> {
  const headers = new Headers();
  for (const name of request.headers.keys()) headers.set(name, request.headers.getAll(name)!.join(','));
  if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
  const contentType = request.detectContentTypeHeader();
  if (contentType !== null && !headers.has('Content-Type')) headers.set('Content-Type', contentType);
  const url = request.urlWithParams;
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: request.method,
      headers,
      body: request.serializeBody(),
      credentials: request.withCredentials ? 'include' : 'same-origin',
      signal,
    });
    text = await readText(response);
  } catch (error) {
    throw new HttpErrorResponse({ error, status: 0, url });
  }
  const init = {
    headers: new HttpHeaders(response.headers),
    status: response.status,
    statusText: response.statusText || 'OK',
    url: response.url || url,
  };
  const reply = parse(text);
  if (!response.ok) throw new HttpErrorResponse({ ...init, error: reply.ok ? reply.body : text });
  if (!reply.ok) throw new HttpErrorResponse({ ...init, error: { error: reply.error, text } });
  return new HttpResponse({ ...init, body: reply.body });
}
