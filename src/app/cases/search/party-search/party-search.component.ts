import { Component, DestroyRef, EventEmitter, Output, inject } from '@angular/core';
import { ResultStatus } from '../../../core/result-envelope.model';
import { CaseDataService } from '../../case-data.service';
import { PartySearchRequest } from '../../cases.model';
import { CaseSearchFlow } from '../../case-search-flow';
import { SearchStoreService } from '../../search-store.service';
import { RequestLatch } from '../../../shared/request-latch';

/** Cases by a party's first and last name. */
@Component({
  selector: 'app-party-search',
  standalone: false,
  templateUrl: './party-search.component.html',
  styleUrl: '../search-panel.scss',
})
export class PartySearchComponent {
  private readonly data = inject(CaseDataService);
  private readonly flow = inject(CaseSearchFlow);
  private readonly store = inject(SearchStoreService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searching = new RequestLatch();

  @Output() readonly notify = new EventEmitter<ResultStatus>();

  searchParty: PartySearchRequest = { firstName: '', lastName: '' };

  get canSearch(): boolean {
    // Blanks count as filled in: only an empty field holds the search back.
    return !!this.searchParty.firstName && !!this.searchParty.lastName;
  }

  search(): void {
    this.flow.search({
      latch: this.searching,
      action: 'case-party-search',
      send: () =>
        this.data.getCasesByParty({
          firstName: this.searchParty.firstName ?? '',
          lastName: this.searchParty.lastName ?? '',
        }),
      destroyRef: this.destroyRef,
      keep: (reply) => this.store.setCaseSearchResults(reply),
      results: '/search/results',
      notify: (code) => this.notify.emit(code),
    });
  }
}
