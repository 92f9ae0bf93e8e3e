import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretForward, folder } from 'ionicons/icons';
import { AnalyticsService } from '../../../../core/analytics.service';
import { CaseCharge, CaseDetail, listOf } from '../../case.model';

addIcons({ caretForward, folder });

/** A plea or a disposition shows only when the portal sent one. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}

/** "degree - description", as received. */
export function chargeLine(charge: CaseCharge): string {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${part(charge.degree)} - ${part(charge.offenseDescription)}`;
}

/** "Arrest/Charges/Dispo": the arrests, then each charge with its plea, disposition and sentences. */
@Component({
  selector: 'app-arrest-charges-disp',
  standalone: false,
  templateUrl: './arrest-charges-disp.component.html',
  styleUrls: ['../_section.scss', './arrest-charges-disp.component.scss'],
})
export class ArrestChargesDispComponent {
  @Input({ required: true }) case!: CaseDetail;

  readonly listOf = listOf;
  readonly hasText = hasText;
  readonly chargeLine = chargeLine;

  constructor() {
    inject(AnalyticsService).logView('case-arrest-charges-disp');
  }
}
