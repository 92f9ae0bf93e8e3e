import { Component } from '@angular/core';
import { LocationPanel } from './location-panel';
import { DirectionTarget, directionTarget } from './location.model';

@Component({
  selector: 'app-juvenile-location',
  standalone: false,
  templateUrl: './juvenile-location.component.html',
  styleUrl: './location-panel.scss',
})
export class JuvenileLocationComponent extends LocationPanel {
  readonly toLocation: DirectionTarget = directionTarget(this.court.juvenile);

  constructor() {
    super('JuvenileLocationComponent');
  }

  DirectionToJuvenile(): void {
    this.directTo(this.toLocation);
  }
}
