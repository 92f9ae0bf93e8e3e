import { Component, Input, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics.service';
import { CaseAttorney, CaseDetail, listOf } from '../../case.model';

/** "Last, First Middle" as received; a part the portal left out shows as nothing, never "undefined". */
export function attorneyCaption(attorney: CaseAttorney): string {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${part(attorney.lastName)}, ${part(attorney.firstName)} ${part(attorney.middleName)}`;
}

/** "Parties": the parties and the attorneys of the case. */
@Component({
  selector: 'app-parties',
  standalone: false,
  templateUrl: './parties.component.html',
  styleUrl: '../_section.scss',
})
export class PartiesComponent {
  @Input({ required: true }) case!: CaseDetail;

  readonly listOf = listOf;
  readonly attorneyCaption = attorneyCaption;

  constructor() {
    inject(AnalyticsService).logView('case-parties');
  }
}
