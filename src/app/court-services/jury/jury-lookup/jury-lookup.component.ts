import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { paperPlane } from 'ionicons/icons';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';

addIcons({ paperPlane });

/** The juror number and PIN printed on a summons. */
@Component({
  selector: 'app-jury-lookup',
  standalone: false,
  templateUrl: './jury-lookup.component.html',
  styleUrl: './jury-lookup.component.scss',
})
export class JuryLookupComponent {
  private readonly router = inject(Router);
  private readonly haptics = inject(HapticFeedbackService);

  badgeNumber = '';
  pinCode = '';
  /** Set from the first tap until the status screen is open, so a double tap opens it once. */
  private submitting = false;

  get canSubmit(): boolean {
    return this.badgeNumber !== '' && this.pinCode !== '';
  }

  submit(): void {
    if (!this.canSubmit || this.submitting) return;
    this.submitting = true;
    this.haptics.impact();
    // Separate commands: each value is one encoded segment, whatever characters it holds.
    void this.router
      .navigate(['/jury', 'juror', this.badgeNumber, this.pinCode])
      .then(() => {
        this.badgeNumber = '';
        this.pinCode = '';
      })
      .finally(() => (this.submitting = false));
  }
}
