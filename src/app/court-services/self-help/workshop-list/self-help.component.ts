/*
 * Loads all workshops once when the screen opens, then derives what is shown from that list
 * without further requests. A reply is stored whole, filtered by language, grouped by group id and
 * turned into rows; changing the tab repeats the steps after the first. Tapping a row puts its
 * group into the shared store and navigates to the calendar, which reads it from there.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics.service';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { RequestFailure } from '../../../core/request-failure';
import { withLoader } from '../../../core/with-loader';
import { SelfHelpDataService } from '../self-help-data.service';
import { SelfHelpStoreService } from '../self-help-store.service';
import { Workshop, WorkshopCategory, WorkshopGroupId, WorkshopLanguage } from '../self-help.model';
import { groupBy, workshopCategoriesOf, workshopsInLanguage, workshopsOf } from '../self-help-rules';

export interface LanguageTab {
  label: string;
  code: WorkshopLanguage;
}

export const LANGUAGE_TABS: readonly LanguageTab[] = [
  { label: 'English', code: 'Eng' },
  { label: 'Bilingual', code: 'Bil' },
  { label: 'Spanish', code: 'Esp' },
];

/** The workshop list: the categories of one language, loaded once per opening. */
@Component({
  selector: 'app-self-help',
  standalone: false,
  templateUrl: './self-help.component.html',
  styleUrl: './self-help.component.scss',
})
export class SelfHelpComponent implements OnInit {
  private readonly data = inject(SelfHelpDataService);
  private readonly store = inject(SelfHelpStoreService);
  private readonly failures = inject(RequestFailure);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = LANGUAGE_TABS;
  lang: string = 'Bil';
  workshops: Workshop[] = [];
  /**
   * Holds the groups of the current language only and is rebuilt with each filtering, so it stays
   * in step with the rows that are tapped.
   */
  groupedWorkshops = new Map<WorkshopGroupId, Workshop[]>();
  workshopCategories: WorkshopCategory[] = [];

  get selectedTabLabel(): string {
    // A code without a tab gives an empty label instead of an error.
    return this.tabs.find((tab) => tab.code === this.lang)?.label ?? '';
  }

  ngOnInit(): void {
    this.data
      .getWorkshops()
      .pipe(withLoader('Retrieving Workshops...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.workshops = workshopsOf(reply);
          // The reply selects the bilingual tab even if another one was chosen while it was
          // loading.
          this.filterWorkshops('Bil');
        },
        // The lists keep their initial empty values after a failure, so the screen shows no rows.
        error: (failure: unknown) => void this.failures.report(failure),
      });
    this.analytics.track({ category: 'self-help', action: 'intial' });
  }

  /** Tabs only filter what the opening loaded. */
  filterWorkshops(code: string): void {
    this.lang = code;
    this.groupedWorkshops = this.groupBy(workshopsInLanguage(this.workshops, code), 'groupId');
    this.workshopCategories = workshopCategoriesOf(this.groupedWorkshops);
  }

  groupBy<K extends keyof Workshop>(list: readonly Workshop[], key: K): Map<Workshop[K], Workshop[]> {
    // This calls the imported function of the same name, not the method itself, so there is no
    // recursion.
    return groupBy(list, key);
  }

  /**
   * The id must be passed as the row carries it: Map keys are compared with their type, so '2'
   * does not find the group stored under 2.
   */
  loadActiveWorkshops(groupId: WorkshopGroupId): void {
    this.haptics.impact();
    // Stored before navigating, because the calendar reads the store once as it opens; an unknown
    // group leaves it an empty list.
    this.store.setSelfHelpWorkshops(this.groupedWorkshops.get(groupId) ?? []);
    void this.router.navigate(['/self-help', 'workshop-calendar']);
  }

  /** Each row is drawn on a white of alpha 200 of 255. */
  onItemLoading(row: WorkshopCategory): string {
    return row ? 'rgba(255, 255, 255, 0.784)' : '';
  }
}
