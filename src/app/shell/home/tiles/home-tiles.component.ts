import { Component, EventEmitter, Input, Output } from '@angular/core';
import { HomeTile } from '../home-card.model';

/** A raised panel of role tiles: large icons in the upper row, their labels in the band below. */
@Component({
  selector: 'app-home-tiles',
  standalone: false,
  template: `
    <div class="tiles__icons">
      @for (tile of tiles; track tile.label) {
        <button
          type="button"
          class="tiles__icon"
          [attr.aria-label]="tile.label"
          (click)="tapped.emit(tile.target)"
        >
          <ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
    <div class="tiles__labels">
      @for (tile of tiles; track tile.label) {
        <button type="button" class="tiles__label" (click)="tapped.emit(tile.target)">
          {{ tile.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './home-tiles.component.scss',
  host: { class: 'tiles' },
})
export class HomeTilesComponent {
  @Input({ required: true }) tiles: readonly HomeTile[] = [];
  /** The target of the tapped tile. */
  @Output() readonly tapped = new EventEmitter<string>();
}
