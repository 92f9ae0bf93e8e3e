/*
 * Shows a case's style and number as one full-row button. A tap gives haptic feedback and then
 * hands the case number and the navigation controller to openCase; the row keeps no state besides
 * its input.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { AttorneyCase } from '../attorney.model';
import { openCase } from '../../../core/open-case';

// Runs once when the module is loaded. Ionicons also registers the camelCase key in kebab case,
// which is the 'chevron-forward' the template asks for.
addIcons({ chevronForward });

/** One case of the attorney's list; the whole row opens the case. */
@Component({
  selector: 'app-simple-calendar-row',
  standalone: false,
  template: `
    <button type="button" class="case-row" (click)="onRowTap()">
      <span class="case-row__text">
        <span class="case-row__style">{{ attorneyCase.caseStyle }}</span>
        <span class="case-row__number">{{ attorneyCase.caseNumber }}</span>
      </span>
      <span class="case-row__arrow" aria-hidden="true"><ion-icon name="chevron-forward"></ion-icon></span>
    </button>
  `,
  styleUrl: '../attorney-row.scss',
})
export class SimpleCalendarRowComponent {
  private readonly haptics = inject(HapticFeedbackService);
  private readonly nav = inject(NavController);

  /**
   * `required` makes a template that omits the binding fail to build, but it does not check the
   * bound value at run time.
   */
  @Input({ required: true }) attorneyCase!: AttorneyCase;

  onRowTap(): void {
    this.haptics.impact();
    openCase(this.nav, this.attorneyCase?.caseNumber);
  }
}
