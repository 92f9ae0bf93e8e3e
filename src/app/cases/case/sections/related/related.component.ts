import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics.service';
import { HapticFeedbackService } from '../../../../core/haptic-feedback.service';
import { CaseDetail, listOf } from '../../case.model';

/** "Related": the cases linked to this one; a tapped number loads that case in place. */
@Component({
  selector: 'app-related',
  standalone: false,
  templateUrl: './related.component.html',
  styleUrls: ['../_section.scss', './related.component.scss'],
})
export class RelatedComponent {
  private readonly haptics = inject(HapticFeedbackService);

  @Input({ required: true }) case!: CaseDetail;
  @Output() readonly searchCase = new EventEmitter<string>();

  readonly listOf = listOf;

  constructor() {
    inject(AnalyticsService).logView('case-related');
  }

  /** A number is a link only when it names another case than the one shown. */
  isOther(caseNumber: string | null | undefined): boolean {
    return typeof caseNumber === 'string' && caseNumber !== this.case.caseNumber;
  }

  search(caseNumber: string): void {
    this.haptics.impact();
    this.searchCase.emit(caseNumber);
  }
}
