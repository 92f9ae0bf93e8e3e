/*
 * Fetches the daily calendar from one base path at two depths: a day alone gives its departments,
 * a day with a courtroom gives that courtroom's sessions. Encoding is left to getById, so callers
 * pass raw text. The typed `data` may be null, which callers must handle.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PortalApiService } from '../../core/portal-api.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import { CourtroomDepartment, CourtroomSession } from './calendar.model';

const FINAL_DAILY = 'api/calendar/finaldaily';

/** The daily calendar requests; the day text and courtroom each travel as one encoded segment. */
@Injectable()
export class CalendarDataService {
  private readonly portalApi = inject(PortalApiService);

  getCourtroomDepartments(date: string): Observable<ResultEnvelope<CourtroomDepartment[] | null>> {
    return this.portalApi.portalClient.getById(FINAL_DAILY, date);
  }

  getCourtroomSessionsByDepartment(
    date: string,
    dept: string,
  ): Observable<ResultEnvelope<CourtroomSession[] | null>> {
    return this.portalApi.portalClient.getById(FINAL_DAILY, date, dept);
  }
}
