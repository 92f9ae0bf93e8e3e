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

  get canSubmit(): boolean {
    return this.badgeNumber !== '' && this.pinCode !== '';
  }

  submit(): void {
    if (!this.canSubmit) return;
    this.haptics.impact();
    // Separate commands: each value is one encoded segment, whatever characters it holds.
    void this.router.navigate(['/jury', 'juror', this.badgeNumber, this.pinCode]).then(() => {
      this.badgeNumber = '';
      this.pinCode = '';
    });
  }
}
