import { Component, Input, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics.service';
import { CaseDetail, listOf } from '../../case.model';

/** "Case Info": title, type, filing date and status; the party's secured details when allowed. */
@Component({
  selector: 'app-case-info',
  standalone: false,
  templateUrl: './case-info.component.html',
  styleUrl: '../_section.scss',
})
export class CaseInfoComponent {
  @Input({ required: true }) case!: CaseDetail;

  readonly listOf = listOf;

  constructor() {
    inject(AnalyticsService).logView('case-info');
  }
}
