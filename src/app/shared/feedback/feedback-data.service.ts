import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PortalApiService } from '../../core/portal-api.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import { FeedbackReplyData, FeedbackRequest } from './feedback.model';

/** The feedback request; provided by the root module and again by every feature module. */
@Injectable()
export class FeedbackDataService {
  private readonly api = inject(PortalApiService);

  sendFeedback(request: FeedbackRequest): Observable<ResultEnvelope<FeedbackReplyData>> {
    return this.api.portalClient.post<ResultEnvelope<FeedbackReplyData>>('api/velmoraapp/feedback', request);
  }
}
