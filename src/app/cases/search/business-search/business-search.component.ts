/*
 * Offers a search by business name: the getter tells whether a name is present, and the inherited
 * searchBy runs the request.
 */
import { Component } from '@angular/core';
import { BusinessSearchRequest } from '../../cases.model';
import { CaseSearchPanel } from '../case-search-panel';

/** Cases by the name of a business. */
@Component({
  selector: 'app-business-search',
  standalone: false,
  templateUrl: './business-search.component.html',
  styleUrl: '../search-panel.scss',
})
export class BusinessSearchComponent extends CaseSearchPanel {
  business: BusinessSearchRequest = { businessName: '' };

  get canSearch(): boolean {
    // One blank already counts as a name; only an empty or missing value gives false.
    return !!this.business.businessName;
  }

  search(): void {
    this.searchBy('case-business-search', () =>
      this.data.getCasesByBusiness({ businessName: this.business.businessName ?? '' }),
    );
  }
}
