/*
 * Turns the attorney screens' questions into portal requests and returns the reply envelopes
 * unopened. The two methods that take a bar number test it first and return a failing Observable
 * for a blank one, so a refusal reaches callers through the same error handler as a failed
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { HttpFailure } from '../../core/failure';
import { PortalApiService } from '../../core/portal-api.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import {
  AttorneyCase,
  AttorneyHearing,
  HearingsRequest,
  LinkedAttorney,
  isBarNumber,
} from './attorney.model';

/** A bar number that is missing or blank is refused here, before anything is sent. */
function refusedBarNumber(): Observable<never> {
  // Status 0 and a null URL mark a failure without any HTTP reply, in the shape callers already
  // handle for transport errors.
  const failure: HttpFailure = {
    status: 0,
    statusText: 'Refused',
    url: null,
    error: { type: 'transport', message: 'No bar number' },
    message: 'No bar number',
  };
  return throwError(() => failure);
}

/** The attorney screens' three portal requests; keeps no state. */
@Injectable()
export class AttorneyService {
  private readonly portalApi = inject(PortalApiService);

  getCases(barNumber: string): Observable<ResultEnvelope<AttorneyCase[]>> {
    // The check trims for its test only: '  ' is refused, while a number with spaces around it is
    // passed on with them.
    if (!isBarNumber(barNumber)) return refusedBarNumber();
    return this.portalApi.portalClient.getById<ResultEnvelope<AttorneyCase[]>>(
      'api/cases/byattorney',
      barNumber,
    );
  }

  getLinkedAttorneys(): Observable<ResultEnvelope<LinkedAttorney[]>> {
    return this.portalApi.portalClient.get<ResultEnvelope<LinkedAttorney[]>>('api/users/links');
  }

  getHearings(
    barNumber: string,
    selectedMonth: string,
    selectedYear: string,
  ): Observable<ResultEnvelope<AttorneyHearing[]>> {
    if (!isBarNumber(barNumber)) return refusedBarNumber();
    const body: HearingsRequest = { barNumber, selectedMonth, selectedYear };
    return this.portalApi.portalClient.post<ResultEnvelope<AttorneyHearing[]>>(
      'api/attorney/hearings/gethearings',
      body,
    );
  }
}
