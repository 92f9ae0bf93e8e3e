import { Injectable, inject } from '@angular/core';
import { COLOR_MUTED, COLOR_WHITE } from '../../core/app-colors';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { DialerAdapter } from '../../platform/dialer.adapter';
import { DirectionsAdapter } from '../../platform/directions.adapter';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { DirectionTarget } from './location.model';

function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return JSON.stringify(failure) ?? String(failure);
}

/** The two outside actions of the locations screen: directions and a phone call. */
@Injectable()
export class LocationService {
  private readonly logger = inject(LoggerService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly directions = inject(DirectionsAdapter);
  private readonly dialer = inject(DialerAdapter);
  private readonly styledAlerts = inject(StyledAlertAdapter);

  /** Settles once the maps application was launched or the failure was shown. */
  async getDirectionToAddress(target: DirectionTarget): Promise<void> {
    try {
      await this.directions.navigate(target.toAddress, { iosPreferGoogleMaps: false });
      this.logger.log('Current location to address directions launched!');
    } catch (failure) {
      this.haptics.notification();
      this.styledAlerts.setColors({ bodyTextColor: COLOR_MUTED, iconTint: COLOR_WHITE });
      this.logger.error(failure);
      await this.styledAlerts.show('error', {
        title: 'Error',
        text: failureText(failure),
        buttons: [{ text: 'Close' }],
      });
    }
  }

  /** A failed dial is reported only; the user sees nothing. */
  async makeACall(number: string): Promise<void> {
    try {
      await this.dialer.dial(number);
    } catch (failure) {
      this.logger.error(failure);
    }
  }
}
