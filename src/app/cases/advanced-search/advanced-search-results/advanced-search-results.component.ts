import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { ResultEnvelope } from '../../../core/result-envelope.model';
import { formatCaseDate } from '../../case-dates';
import { CaseResultsPage } from '../../case-list/case-results-page';
import { AdvancedCaseResult } from '../../cases.model';
import { SearchStoreService } from '../../search-store.service';

addIcons({ chevronDown });

/** The cases of the last advanced search, ten to a page, with the party that matched. */
@Component({
  selector: 'app-advanced-search-results',
  standalone: false,
  templateUrl: './advanced-search-results.component.html',
  styleUrl: '../../case-list/case-results.scss',
})
export class AdvancedSearchResultsComponent extends CaseResultsPage<AdvancedCaseResult> {
  private readonly store = inject(SearchStoreService);

  /** "M/d/yyyy"; a text that cannot be read as a date is shown as received. */
  readonly formatDate = formatCaseDate;

  protected readStore(): ResultEnvelope<AdvancedCaseResult[]> | undefined {
    return this.store.getAdvancedSearchResults();
  }
}
