import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics.service';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { openCase } from '../../../core/open-case';

/** A case number typed by the user goes straight to the case screen, which loads it. */
@Component({
  selector: 'app-case-number-search',
  standalone: false,
  templateUrl: './case-number-search.component.html',
  styleUrl: '../search-panel.scss',
})
export class CaseNumberSearchComponent {
  private readonly haptics = inject(HapticFeedbackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);

  caseNumberSearch = '';

  search(): void {
    this.haptics.impact();
    this.analytics.track({ category: 'case-search', action: 'case-number-search' });
    // One route segment, whatever the user typed ("/", "?", "#", "..").
    openCase(this.nav, this.caseNumberSearch);
  }
}
