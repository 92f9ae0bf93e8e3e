import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { AnalyticsService } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { hideLoader, showLoader } from '../../core/loader';
import { listOf } from '../../core/result-envelope.model';
import { TrafficStoreService } from '../traffic-store.service';
import { TrafficCaseSummary, TrafficSearchResult } from '../traffic.model';

addIcons({ chevronDown });

/** Only cases in these statuses (compared exactly) can be taken further in the app. */
const ACTIONABLE = new Set(['Active', 'Payment Plan']);

export function canViewMore(status: unknown): boolean {
  return typeof status === 'string' && ACTIONABLE.has(status);
}

/** The cases the last search found, newest filing first. */
@Component({
  selector: 'app-traffic-results',
  standalone: false,
  templateUrl: './traffic-results.component.html',
  styleUrl: './traffic-results.component.scss',
})
export class TrafficResultsComponent implements OnInit {
  private readonly store = inject(TrafficStoreService);
  private readonly router = inject(Router);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly analytics = inject(AnalyticsService);

  caseResults: TrafficSearchResult | undefined;
  isLoading = false;
  readonly canViewMore = canViewMore;

  /** The list shown; an empty store (a reload or a deep link) shows the no-cases panel. */
  get cases(): TrafficCaseSummary[] {
    return listOf<TrafficCaseSummary>(this.caseResults);
  }

  ngOnInit(): void {
    this.analytics.logView('traffic-search-results');
    this.isLoading = true;
    showLoader('Loading Cases...');
    this.caseResults = this.store.getTrafficSearchResults();
    hideLoader();
    this.isLoading = false;
  }

  trafficSearch(caseNumber: string): void {
    this.haptics.impact();
    void this.router.navigate(['/traffic', 'options', caseNumber]);
  }
}
