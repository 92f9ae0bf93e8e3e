import { inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../core/build-settings.token';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { LocationService } from './location.service';
import { DirectionTarget } from './location.model';

/** What the four location panels share: the court data, the call and the direction request. */
export abstract class LocationPanel {
  protected readonly locationService = inject(LocationService);
  protected readonly logger = inject(LoggerService);
  protected readonly haptics = inject(HapticFeedbackService);

  readonly court = inject(BUILD_SETTINGS).court;

  constructor(name: string) {
    this.logger.log(`${name} constructed`);
  }

  call(number: string): void {
    void this.locationService.makeACall(number);
  }

  protected directTo(target: DirectionTarget): void {
    this.haptics.impact();
    void this.locationService.getDirectionToAddress(target);
  }
}
