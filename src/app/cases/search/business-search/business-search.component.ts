import { Component, DestroyRef, EventEmitter, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '../../../core/analytics.service';
import { ResultStatus } from '../../../core/result-envelope.model';
import { withLoader } from '../../../core/with-loader';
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
  private readonly analytics = inject(AnalyticsService);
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
    // A second tap before the overlay covers the form would send a second search.
    if (!this.searching.take()) return;
    this.flow.tap();
    const request = { businessName: this.business.businessName ?? '' };
    this.analytics.track({ category: 'case-search', action: 'case-business-search' });
    this.data
      .getCasesByBusiness(request)
      .pipe(withLoader('Searching...'), this.searching.untilEnd(), takeUntilDestroyed(this.destroyRef))
      .subscribe(
        this.flow.observer({
          keep: (reply) => this.store.setCaseSearchResults(reply),
          results: '/search/results',
          notify: (code) => this.notify.emit(code),
        }),
      );
  }
}
