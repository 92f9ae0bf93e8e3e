/*
 * Location screen with one destination, worked out at construction and handed to the inherited
 * directTo on request.
 */
import { Component } from '@angular/core';
import { LocationPanel } from './location-panel';
import { DirectionTarget, directionTarget } from './location.model';

@Component({
  selector: 'app-quenlow-location',
  standalone: false,
  templateUrl: './quenlow-location.component.html',
  styleUrl: './location-panel.scss',
})
export class QuenlowLocationComponent extends LocationPanel {
  /**
   * Needs the inherited court to be in place when the super() call ends.
   */
  readonly toLocation: DirectionTarget = directionTarget(this.court.quenlow);

  constructor() {
    super('QuenlowLocationComponent');
  }

  DirectionToQuenlow(): void {
    this.directTo(this.toLocation);
  }
}
