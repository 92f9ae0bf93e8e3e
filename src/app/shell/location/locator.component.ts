import { Component } from '@angular/core';

/** The court's four places of business, each in its own panel. */
@Component({
  selector: 'app-locator',
  standalone: false,
  template: `
    <app-header heading="Court Locations"></app-header>
    <ion-content class="locator">
      <div class="locator__column">
        <app-orvane-location></app-orvane-location>
        <app-quenlow-location></app-quenlow-location>
        <app-juvenile-location></app-juvenile-location>
        <app-pellith-location></app-pellith-location>
      </div>
    </ion-content>
  `,
  styles: `
    .locator {
      --background: #f4f5f7;
    }
    .locator__column {
      padding: 8px 8px 30px;
    }
  `,
})
export class LocatorComponent {}
