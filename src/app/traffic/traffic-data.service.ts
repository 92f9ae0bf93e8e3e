/*
 * Turns each traffic action into one portal request and returns the client's observable, with no
 * error handling of its own. fetchToken does not store what it receives: a caller has to pass the
 * token to setToken before later requests can carry it. The search, select, extension, contest and
 * payment methods read the stored token when they are called, not on subscribing, so an observable
 * created earlier keeps the token of that moment.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LocalStorageService } from '../core/local-storage.service';
import { PortalApiService } from '../core/portal-api.service';
import { HeaderMap } from '../core/portal-client';
import {
  TrafficContestRequest,
  TrafficContestResult,
  TrafficDateTimeReply,
  TrafficEligibilityResult,
  TrafficExtensionRequest,
  TrafficExtensionResult,
  TrafficPayment,
  TrafficPaymentResult,
  TrafficSearchRequest,
  TrafficSearchResult,
  TrafficTokenReply,
} from './traffic.model';

/** The traffic screens' one way to the portal; also keeps the traffic token in the settings store. */
@Injectable()
export class TrafficDataService {
  private readonly portalApi = inject(PortalApiService);
  private readonly storage = inject(LocalStorageService);
  /**
   * Serves both as the key in the settings store and as the name of the request header. Changing
   * it renames the header and leaves tokens stored under the old key unread.
   */
  readonly headerToken = 'Portal-Token';

  /**
   * Sent without the token header, as is getDateTime, so both work before any token is stored.
   */
  fetchToken(): Observable<TrafficTokenReply> {
    return this.portalApi.portalClient.get<TrafficTokenReply>('api/traffic/token');
  }

  getDateTime(): Observable<TrafficDateTimeReply> {
    return this.portalApi.portalClient.get<TrafficDateTimeReply>('api/traffic/datetime');
  }

  searchTrafficCase(request: TrafficSearchRequest): Observable<TrafficSearchResult> {
    return this.portalApi.portalClient.post<TrafficSearchResult>(
      'api/traffic/search',
      request,
      this.getToken(),
    );
  }

  /**
   * The case number is passed on raw and reaches the URL as one encoded segment; encoding it here
   * too would escape it twice. `undefined` holds the place of the argument before the headers.
   */
  selectTrafficCase(caseNumber: string): Observable<TrafficEligibilityResult> {
    return this.portalApi.portalClient.getById<TrafficEligibilityResult>(
      'api/traffic/select',
      caseNumber,
      undefined,
      this.getToken(),
    );
  }

  selectTrafficExtension(request: TrafficExtensionRequest): Observable<TrafficExtensionResult> {
    return this.portalApi.portalClient.post<TrafficExtensionResult>(
      'api/traffic/extension',
      request,
      this.getToken(),
    );
  }

  selectTrafficContest(request: TrafficContestRequest): Observable<TrafficContestResult> {
    return this.portalApi.portalClient.post<TrafficContestResult>(
      'api/traffic/contest',
      request,
      this.getToken(),
    );
  }

  /**
   * The four payment actions differ in their path alone; `pay` supplies the shared body and header
   * handling.
   */
  selectTrafficPayment(payment: TrafficPayment): Observable<TrafficPaymentResult> {
    return this.pay('api/traffic/payment', payment);
  }

  selectTrafficSchool(payment: TrafficPayment): Observable<TrafficPaymentResult> {
    return this.pay('api/traffic/school', payment);
  }

  selectTrafficPaymentPlanSetup(payment: TrafficPayment): Observable<TrafficPaymentResult> {
    return this.pay('api/traffic/paymentplan', payment);
  }

  selectTrafficPartialPayment(payment: TrafficPayment): Observable<TrafficPaymentResult> {
    return this.pay('api/traffic/partial', payment);
  }

  /**
   * The token header as stored now. With no token stored the header is left out: an empty or
   * absent value would either be refused by the HTTP client or sent as a meaningless text.
   */
  getToken(): HeaderMap {
    const token = this.storage.get(this.headerToken);
    return token ? { [this.headerToken]: token } : {};
  }

  /**
   * Stores the text unchecked. An empty one overwrites the previous token, and getToken then
   * leaves the header out.
   */
  setToken(token: string): void {
    this.storage.add(this.headerToken, token);
  }

  removeToken(): void {
    this.storage.remove(this.headerToken);
  }

  /**
   * Posts the record exactly as given. Nothing is taken off here, so the caller must already have
   * removed fields that should not be sent, such as the reminders choice.
   */
  private pay(path: string, payment: TrafficPayment): Observable<TrafficPaymentResult> {
    return this.portalApi.portalClient.post<TrafficPaymentResult>(path, payment, this.getToken());
  }
}
