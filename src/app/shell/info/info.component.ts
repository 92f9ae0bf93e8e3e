import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { BUILD_SETTINGS } from '../../core/build-settings.token';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';

addIcons({ location });

/** Who leads the court, and the way to its locations. */
@Component({
  selector: 'app-info',
  standalone: false,
  templateUrl: './info.component.html',
  styleUrl: './info.component.scss',
})
export class InfoComponent {
  private readonly router = inject(Router);
  private readonly haptics = inject(HapticFeedbackService);

  readonly court = inject(BUILD_SETTINGS).court;

  location(): void {
    this.haptics.impact();
    void this.router.navigateByUrl('/location');
  }
}
