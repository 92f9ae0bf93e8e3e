import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../core/logger.service';
import { DialerAdapter } from '../../platform/dialer.adapter';
import { DirectionsAdapter } from '../../platform/directions.adapter';
import { OutcomePresenter } from '../../shared/outcome-presenter';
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
  private readonly directions = inject(DirectionsAdapter);
  private readonly dialer = inject(DialerAdapter);
  private readonly presenter = inject(OutcomePresenter);

  /** Settles once the maps application was launched or the failure was shown. */
  async getDirectionToAddress(target: DirectionTarget): Promise<void> {
    try {
      await this.directions.navigate(target.toAddress, { iosPreferGoogleMaps: false });
      this.logger.log('Current location to address directions launched!');
    } catch (failure) {
      this.logger.error(failure);
      await this.presenter.quiet({
        kind: 'error',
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
