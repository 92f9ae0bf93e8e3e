/*
 * Draws one hearing as a row and, on a tap, hands its case number to openCase() together with the
 * navigation controller. The row keeps no state of its own: what it shows comes from the `hearing`
 * input that the parent sets.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AttorneyHearing } from '../attorney.model';
import { openCase } from '../../../core/open-case';

// Runs once when the module loads, so the icon is registered before a row draws `chevron-forward`.
addIcons({ chevronForward });

/** One hearing; its text part opens the case. */
@Component({
  selector: 'app-calendar-row',
  standalone: false,
  template: `
    <div class="hearing-row">
      <button type="button" class="hearing-row__text" (click)="onRowTap()">
        <span class="hearing-row__style">{{ hearing.caseStyle }}</span>
        <span class="hearing-row__columns">
          <span class="hearing-row__column">
            <span class="hearing-row__label">Case Number</span>
            <span class="hearing-row__value">{{ hearing.caseNumber }}</span>
          </span>
          <span class="hearing-row__column">
            <span class="hearing-row__label">Department</span>
            <span class="hearing-row__value">{{ hearing.deptNum }}</span>
          </span>
          <span class="hearing-row__column">
            <span class="hearing-row__label">Time</span>
            <span class="hearing-row__value">{{ hearing.eventStartTime }}</span>
          </span>
        </span>
      </button>
      <span class="hearing-row__arrow" aria-hidden="true"><ion-icon name="chevron-forward"></ion-icon></span>
    </div>
  `,
  styleUrl: '../attorney-row.scss',
})
export class CalendarRowComponent {
  private readonly nav = inject(NavController);

  /**
   * The template reads its fields without a null check, so the parent must bind a hearing.
   */
  @Input({ required: true }) hearing!: AttorneyHearing;

  /**
   * Bound to the text button only. The arrow stands outside that button and is hidden from screen
   * readers, so a tap on it does not come here.
   */
  onRowTap(): void {
    openCase(this.nav, this.hearing?.caseNumber);
  }
}
