/*
 * Shows the stored reply of the last search: the base page does the list work and asks this class
 * only where to read from.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { ResultEnvelope } from '../../../core/result-envelope.model';
import { CaseResultsPage } from '../../case-list/case-results-page';
import { CaseSummary } from '../../cases.model';
import { SearchStoreService } from '../../search-store.service';

addIcons({ chevronDown });

/** The cases of the last party or business search, ten to a page. */
@Component({
  selector: 'app-search-results',
  standalone: false,
  templateUrl: './search-results.component.html',
  styleUrl: '../../case-list/case-results.scss',
})
export class SearchResultsComponent extends CaseResultsPage<CaseSummary> {
  private readonly store = inject(SearchStoreService);

  protected readStore(): ResultEnvelope<CaseSummary[]> | undefined {
    // Gives undefined before the first stored search and again after the session has ended,
    // because the store drops its reply then.
    return this.store.getCaseSearchResults();
  }
}
