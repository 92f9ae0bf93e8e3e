/*
 * Single-site location screen: it derives one target from the inherited court and passes it to
 * directTo.
 */
import { Component } from '@angular/core';
import { LocationPanel } from './location-panel';
import { DirectionTarget, directionTarget } from './location.model';

@Component({
  selector: 'app-pellith-location',
  standalone: false,
  templateUrl: './pellith-location.component.html',
  styleUrl: './location-panel.scss',
})
export class PellithLocationComponent extends LocationPanel {
  /**
   * Evaluated straight after super() returns, so it relies on the base class for court.
   */
  readonly toLocation: DirectionTarget = directionTarget(this.court.pellith);

  constructor() {
    super('PellithLocationComponent');
  }

  DirectionToPellith(): void {
    this.directTo(this.toLocation);
  }
}
