/*
 * Location screen for a court with two sites: each handler passes its own fixed target to the
 * inherited directTo.
 */
import { Component } from '@angular/core';
import { LocationPanel } from './location-panel';
import { DirectionTarget, directionTarget } from './location.model';

@Component({
  selector: 'app-orvane-location',
  standalone: false,
  templateUrl: './orvane-location.component.html',
  styleUrl: './location-panel.scss',
})
export class OrvaneLocationComponent extends LocationPanel {
  /**
   * Initialisers run once super() has returned, so the inherited court must be readable by then.
   */
  readonly toLocation: DirectionTarget = directionTarget(this.court.orvane);
  readonly toAnnex: DirectionTarget = directionTarget(this.court.orvaneAnnex);

  constructor() {
    super('OrvaneLocationComponent');
  }

  DirectionToOrvane(): void {
    this.directTo(this.toLocation);
  }

  DirectionToAnnex(): void {
    this.directTo(this.toAnnex);
  }
}
