import { Component } from '@angular/core';
import { PartySearchRequest } from '../../cases.model';
import { CaseSearchPanel } from '../case-search-panel';

/** Cases by a party's first and last name. */
@Component({
  selector: 'app-party-search',
  standalone: false,
  templateUrl: './party-search.component.html',
  styleUrl: '../search-panel.scss',
})
export class PartySearchComponent extends CaseSearchPanel {
  searchParty: PartySearchRequest = { firstName: '', lastName: '' };

  get canSearch(): boolean {
    // Blanks count as filled in: only an empty field holds the search back.
    return !!this.searchParty.firstName && !!this.searchParty.lastName;
  }

  search(): void {
    this.searchBy('case-party-search', () =>
      this.data.getCasesByParty({
        firstName: this.searchParty.firstName ?? '',
        lastName: this.searchParty.lastName ?? '',
      }),
    );
  }
}
