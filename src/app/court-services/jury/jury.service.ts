import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PortalApiService } from '../../core/portal-api.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import { JurorStatus, PostponementRequest } from './jury.model';

/** Juror status and postponement requests. */
@Injectable()
export class JuryService {
  private readonly portalApi = inject(PortalApiService);

  /** The number and PIN are query values, each encoded, so no character of theirs changes the request. */
  getJurorStatus(badgeNumber: string, pinCode: string): Observable<ResultEnvelope<JurorStatus | null>> {
    const query = `badgeNumber=${encodeURIComponent(badgeNumber)}&pinCode=${encodeURIComponent(pinCode)}`;
    return this.portalApi.portalClient.get(`api/jury/juror?${query}`);
  }

  postponeJuror(
    badgeNumber: string,
    newLocation: unknown,
    reason: string,
    newDate: string,
  ): Observable<ResultEnvelope<unknown> | null> {
    const body: PostponementRequest = { badgeNumber, reason, newLocation, newDate };
    return this.portalApi.portalClient.post('api/jury/postpone', body);
  }
}
