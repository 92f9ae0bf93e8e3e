import { Component, DestroyRef, EventEmitter, Output, inject } from '@angular/core';
import { ResultStatus } from '../../../core/result-envelope.model';
import { CaseDataService } from '../../case-data.service';
import { BusinessSearchRequest } from '../../cases.model';
import { CaseSearchFlow } from '../../case-search-flow';
import { SearchStoreService } from '../../search-store.service';
import { RequestLatch } from '../../../shared/request-latch';

/** Cases by the name of a business. */
@Component({
  selector: 'app-business-search',
  standalone: false,
  templateUrl: './business-search.component.html',
  styleUrl: '../search-panel.scss',
})
export class BusinessSearchComponent {
  private readonly data = inject(CaseDataService);
  private readonly flow = inject(CaseSearchFlow);
  private readonly store = inject(SearchStoreService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searching = new RequestLatch();

  @Output() readonly notify = new EventEmitter<ResultStatus>();

  business: BusinessSearchRequest = { businessName: '' };

  get canSearch(): boolean {
    return !!this.business.businessName;
  }

  search(): void {
    this.flow.search({
      latch: this.searching,
      action: 'case-business-search',
      send: () => this.data.getCasesByBusiness({ businessName: this.business.businessName ?? '' }),
      destroyRef: this.destroyRef,
      keep: (reply) => this.store.setCaseSearchResults(reply),
      results: '/search/results',
      notify: (code) => this.notify.emit(code),
    });
  }
}
