/*
 * Holds the advanced search form and connects it to the date pickers, the search rules and the
 * shared search flow. The form object is the single state: the pickers write dates into it, the
 * validity check reads it, and a search turns it into the request body. The flow receives
 * callbacks for sending, for storing the reply and for notices, together with the route of the
 * results screen.
 */
import { Component, DestroyRef, ViewContainerRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, search } from 'ionicons/icons';
import { ResultStatus } from '../../core/result-envelope.model';
import { openDatePicker, openDobPicker } from '../../shared/dialog-openers';
import { dobResult } from '../../shared/pickers/picker-lists';
import { CaseDataService } from '../case-data.service';
import { CaseSearchFlow } from '../case-search-flow';
import { AdvancedSearchPayload, AdvancedSearchRequest } from '../cases.model';
import { SearchStoreService } from '../search-store.service';
import { createPayload, emptyAdvancedSearch, isValidPayload } from './advanced-search-rules';
import { DialogLatch } from '../../shared/dialog-latch';
import { RequestLatch } from '../../shared/request-latch';

addIcons({ calendarOutline, search });

type DateField = 'dateOfBirth' | 'filingDate';

/** The partner agencies' search by any mix of names, dates, DA number and booking number. */
@Component({
  selector: 'app-advanced-search',
  standalone: false,
  templateUrl: './advanced-search.component.html',
  styleUrl: './advanced-search.component.scss',
})
export class AdvancedSearchComponent {
  private readonly data = inject(CaseDataService);
  private readonly store = inject(SearchStoreService);
  private readonly flow = inject(CaseSearchFlow);
  private readonly modals = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searching = new RequestLatch();
  private readonly picker = new DialogLatch();

  /**
   * Empty fields hold '' and not undefined; a cleared date returns to '' as well, so it neither
   * counts towards a valid search nor reaches the request body.
   */
  advancedSearch: AdvancedSearchRequest = emptyAdvancedSearch();

  get isValidPayload(): boolean {
    return isValidPayload(this.advancedSearch);
  }

  /**
   * The assignment waits for the picker to close, so the field keeps its old value while the
   * dialog is open.
   */
  async changeDate(field: DateField): Promise<void> {
    await this.picker.run(async () => {
      this.flow.tap();
      // A filing date may be today's: the month calendar reaches it, the date-of-birth wheels end last year.
      const picked =
        field === 'filingDate'
          ? await this.pickFilingDate()
          : await openDobPicker(
              this.modals,
              { setUpDate: this.advancedSearch[field] ?? '' },
              this.viewContainer,
            );
      // A close without a date empties the field.
      this.advancedSearch[field] = picked ?? '';
    });
  }

  /**
   * `getMonth()` counts from zero, hence the added one: 2 January 2020 is passed on as month 1,
   * day 2, year '2020'. Closing without a day gives undefined, which the caller turns into an
   * empty field.
   */
  private async pickFilingDate(): Promise<string | undefined> {
    const day = await openDatePicker(this.modals, this.viewContainer);
    return day ? dobResult(day.getMonth() + 1, day.getDate(), String(day.getFullYear())) : undefined;
  }

  createPayload(): AdvancedSearchPayload {
    return createPayload(this.advancedSearch);
  }

  search(): void {
    this.flow.search({
      latch: this.searching,
      action: 'advanced-search',
      // The body is built when this callback runs, from the form as it stands at that moment.
      send: () => this.data.getCasesByAdvancedSearch(this.createPayload()),
      destroyRef: this.destroyRef,
      keep: (reply) => this.store.setAdvancedSearchResults(reply),
      results: '/advanced-search/results',
      notify: (code) => this.notify(code),
    });
  }

  notify(code: ResultStatus): void {
    this.flow.notify(code);
  }
}
