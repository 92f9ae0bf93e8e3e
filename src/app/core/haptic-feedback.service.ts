/*
 * Forwards both calls unchanged to the injected haptics adapter and returns nothing, so a caller
 * hears nothing of the outcome.
 */
import { Injectable, inject } from '@angular/core';
import { HapticsAdapter } from '../platform/haptics.adapter';

/** A tap (`impact`) and an outcome (`notification`). */
@Injectable({ providedIn: 'root' })
export class HapticFeedbackService {
  private readonly haptics = inject(HapticsAdapter);

  impact(): void {
    this.haptics.impact();
  }

  notification(): void {
    this.haptics.notification();
  }
}
