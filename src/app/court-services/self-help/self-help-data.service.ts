import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PortalApiService } from '../../core/portal-api.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import { RegistrationConfirmation, Workshop, WorkshopEvent, WorkshopRegistration } from './self-help.model';

/** The self-help centre's three portal requests; nothing is kept, retried or cached. */
@Injectable()
export class SelfHelpDataService {
  private readonly portalApi = inject(PortalApiService);

  getWorkshops(): Observable<ResultEnvelope<Workshop[] | null>> {
    return this.portalApi.portalClient.get('api/selfhelp/workshops');
  }

  /** The id goes into the path as one encoded segment. */
  getWorkshopEvents(id: string): Observable<ResultEnvelope<WorkshopEvent | null>> {
    return this.portalApi.portalClient.getById('api/selfhelp/workshop/active', id);
  }

  registerForWorkshop(
    registration: WorkshopRegistration,
  ): Observable<ResultEnvelope<RegistrationConfirmation | null>> {
    return this.portalApi.portalClient.post('api/selfhelp/register', registration);
  }
}
