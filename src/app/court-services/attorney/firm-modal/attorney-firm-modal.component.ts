/*
 * Offers the user's own entry and the linked attorneys, and emits the one tapped. On init it
 * builds the own entry from the login claims and requests a fresh list, which replaces the input's
 * list if it is usable. Closing the picker and loading cases are left to the parent that receives
 * the event.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthService } from '../../../core/auth.service';
import { barNumberOf } from '../../../core/roles';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { withLoader } from '../../../core/with-loader';
import { LinkedAttorney } from '../attorney.model';
import { AttorneyService } from '../attorney.service';

/** The firm picker: the user's own entry, then the attorneys linked to the same firm. */
@Component({
  selector: 'app-attorney-firm-modal',
  standalone: false,
  templateUrl: './attorney-firm-modal.component.html',
  styleUrl: './attorney-firm-modal.component.scss',
})
export class AttorneyFirmModalComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly attorneyService = inject(AttorneyService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  /** What the opening screen already holds; shown until the fresh list arrives. */
  @Input() linkedAttorneys: LinkedAttorney[] = [];
  @Output() readonly onAttorneyChange = new EventEmitter<LinkedAttorney>();

  userAttorney: LinkedAttorney = { barNumber: '' };
  hasError = false;

  ngOnInit(): void {
    // Without a bar number in the claims the entry carries ''. Tapping it still emits, so the
    // receiver has to cope with a blank number.
    this.userAttorney = { barNumber: barNumberOf(this.auth.claims()) ?? '' };
    this.attorneyService
      .getLinkedAttorneys()
      .pipe(withLoader('Loading attorneys'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const list = reply?.data;
          // An empty array passes and clears the list. A null reply or one whose data is not an
          // array leaves the earlier list in place.
          if (Array.isArray(list)) this.linkedAttorneys = list;
          else this.hasError = true;
        },
        // Sets the flag alone, so the list handed in by the opening screen stays available for
        // choosing.
        error: () => (this.hasError = true),
      });
  }

  onAttorneySelect(attorney: LinkedAttorney): void {
    this.haptics.impact();
    this.onAttorneyChange.emit(attorney);
  }
}
