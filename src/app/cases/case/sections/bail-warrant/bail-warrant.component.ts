/*
 * The section reads the case its parent hands in and fetches nothing itself; listOf is held as a
 * field because a template reaches only members of its class.
 */
import { Component, Input, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics.service';
import { CaseDetail, listOf } from '../../case.model';

/** "Bail/Warrant": the bonds posted and the warrants issued. */
@Component({
  selector: 'app-bail-warrant',
  standalone: false,
  templateUrl: './bail-warrant.component.html',
  styleUrl: '../_section.scss',
})
export class BailWarrantComponent {
  @Input({ required: true }) case!: CaseDetail;

  readonly listOf = listOf;

  constructor() {
    inject(AnalyticsService).logView('case-bail-warrant');
  }
}
