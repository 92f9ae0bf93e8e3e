import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { PortalApiService } from '../core/portal-api.service';
import { pathSegment, refused } from '../core/portal-client';
import { ResultEnvelope } from '../core/result-envelope.model';
import {
  AdvancedCaseResult,
  AdvancedSearchPayload,
  BusinessSearchRequest,
  CaseSummary,
  DocumentContent,
  FavoriteCase,
  PartySearchRequest,
} from './cases.model';

/**
 * The case records' requests to the portal, one per endpoint. Each reply or failure goes back to the
 * caller unchanged; nothing is retried or cached. Provided by each case feature module.
 */
@Injectable()
export class CaseDataService {
  private readonly api = inject(PortalApiService);

  /** The case record; the case screen names the record type it reads. */
  getCaseByCaseNumber<T = unknown>(caseNumber: string): Observable<ResultEnvelope<T>> {
    return this.api.portalClient.getById<ResultEnvelope<T>>('api/case', caseNumber);
  }

  getCasesByParty(request: PartySearchRequest): Observable<ResultEnvelope<CaseSummary[]>> {
    return this.api.portalClient.post<ResultEnvelope<CaseSummary[]>>('api/cases/byparty', request);
  }

  getCasesByBusiness(request: BusinessSearchRequest): Observable<ResultEnvelope<CaseSummary[]>> {
    return this.api.portalClient.post<ResultEnvelope<CaseSummary[]>>('api/cases/bybusiness', request);
  }

  getCasesByAdvancedSearch(request: AdvancedSearchPayload): Observable<ResultEnvelope<AdvancedCaseResult[]>> {
    return this.api.portalClient.post<ResultEnvelope<AdvancedCaseResult[]>>('api/search/advanced', request);
  }

  getFavorites(): Observable<ResultEnvelope<FavoriteCase[]>> {
    return this.api.portalClient.get<ResultEnvelope<FavoriteCase[]>>('api/favs');
  }

  /** `data` is true when the case is among the user's favourites. */
  getFavoriteStatus(caseId: number | string): Observable<ResultEnvelope<boolean>> {
    return this.api.portalClient.getById<ResultEnvelope<boolean>>('api/favs', caseId);
  }

  addToFavorites(caseId: number | string): Observable<ResultEnvelope> {
    return this.api.portalClient.getById<ResultEnvelope>('api/favs/add', caseId);
  }

  removeFromFavorites(caseId: number | string): Observable<ResultEnvelope> {
    return this.api.portalClient.getById<ResultEnvelope>('api/favs/remove', caseId);
  }

  /** The document id is a query value, so it is encoded as one. */
  getDocumentById(
    caseId: number | string,
    documentId: number | string,
  ): Observable<ResultEnvelope<DocumentContent>> {
    let caseSegment: string;
    try {
      caseSegment = pathSegment(caseId);
    } catch (err) {
      return throwError(() => refused(err instanceof Error ? err.message : String(err)));
    }
    const query = `docId=${encodeURIComponent(String(documentId))}`;
    return this.api.portalClient.getLarge<ResultEnvelope<DocumentContent>>(
      `api/doc/${caseSegment}/download/base64/doc?${query}`,
    );
  }
}
