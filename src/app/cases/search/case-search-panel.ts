/*
 * Holds what the search panels share: a subclass passes an analytics-style action name and a
 * request factory to searchBy, which adds the latch, the store, the results route and the refusal
 * output before handing all of it to CaseSearchFlow.
 */
import { DestroyRef, Directive, EventEmitter, Output, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResultEnvelope, ResultStatus } from '../../core/result-envelope.model';
import { RequestLatch } from '../../shared/request-latch';
import { CaseDataService } from '../case-data.service';
import { CaseSearchFlow } from '../case-search-flow';
import { CaseSummary } from '../cases.model';
import { SearchStoreService } from '../search-store.service';

/** A panel of the search screen: its search goes to the shared result list, a refusal to the screen. */
@Directive()
export abstract class CaseSearchPanel {
  protected readonly data = inject(CaseDataService);
  private readonly flow = inject(CaseSearchFlow);
  private readonly store = inject(SearchStoreService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Created once per panel instance, so repeated searches of one panel share it while different
   * panels do not block each other through it.
   */
  private readonly searching = new RequestLatch();

  @Output() readonly notify = new EventEmitter<ResultStatus>();

  /**
   * `send` is a factory, not a running request, so the flow decides when the request is built.
   */
  protected searchBy(action: string, send: () => Observable<ResultEnvelope<CaseSummary[]>>): void {
    this.flow.search({
      latch: this.searching,
      action,
      send,
      destroyRef: this.destroyRef,
      keep: (reply) => this.store.setCaseSearchResults(reply),
      results: '/search/results',
      notify: (code) => this.notify.emit(code),
    });
  }
}
