import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PortalApiService } from '../../core/portal-api.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import { ReminderCreateData, ReminderRequest, ReminderVerifyRequest } from './reminder.model';

/** The enrolment and PIN verification requests. */
@Injectable({ providedIn: 'root' })
export class ReminderDataService {
  private readonly api = inject(PortalApiService);

  requestReminderPost(request: ReminderRequest): Observable<ResultEnvelope<ReminderCreateData>> {
    return this.api.portalClient.post<ResultEnvelope<ReminderCreateData>>(
      'api/reminder/remindernotifications/create',
      request,
    );
  }

  requestReminderVerifyPost(request: ReminderVerifyRequest): Observable<ResultEnvelope> {
    return this.api.portalClient.post<ResultEnvelope>('api/reminder/remindernotifications/update', request);
  }
}
