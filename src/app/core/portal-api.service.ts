/*
 * Ties the session to the portal client: the bearer token lives in the client's default headers,
 * and two interceptors added at construction watch replies and failures for an expired session.
 * Either one raises `true` on a shared subject, which replays nothing, so a subscriber hears only
 * what is raised after it subscribed.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { HttpFailure, UnauthorizedFailure } from './failure';
import { PortalClient } from './portal-client';

function hasExpiredToken(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const data = (body as { data?: unknown }).data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { hasTokenExpired?: unknown }).hasTokenExpired === true
  );
}

/** Holds the portal client, the session's bearer header and the unauthorized stream. */
@Injectable({ providedIn: 'root' })
export class PortalApiService {
  readonly portalClient = inject(PortalClient);
  readonly UNAUTHORIZED = 401;
  private readonly unauthorizedSubj = new Subject<boolean>();

  constructor() {
    // An expired session shows up either as a flagged reply or as a 401 while the bearer is set.
    this.portalClient.addReplyInterceptor((body) => {
      if (hasExpiredToken(body)) this.unauthorizedSubj.next(true);
    });
    this.portalClient.addErrorInterceptor((failure: HttpFailure) => {
      // Once a listener has removed the token, the next 401 fails this test and passes through
      // unchanged, so several requests failing together raise the stream once.
      if (failure?.status === this.UNAUTHORIZED && 'Authorization' in this.portalClient.headers) {
        this.unauthorizedSubj.next(true);
        return { message: 'Unauthorized access' } satisfies UnauthorizedFailure;
      }
      return failure;
    });
  }

  setAuthToken(token: string): void {
    this.portalClient.setDefaultHeaders({ ...this.portalClient.headers, Authorization: `Bearer ${token}` });
  }

  removeAuthToken(): void {
    // Works on a copy, so the header object the client holds is replaced and not changed in place.
    const headers = { ...this.portalClient.headers };
    delete headers['Authorization'];
    this.portalClient.setDefaultHeaders(headers);
  }

  isUnauthorized(): Observable<boolean> {
    return this.unauthorizedSubj.asObservable();
  }
}
