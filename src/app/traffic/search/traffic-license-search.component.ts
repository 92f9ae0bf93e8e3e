/*
 * Supplies the drivers license variant of the shared search panel, giving the base class a request
 * type of 'dl' and storage for the number and date it works on.
 */
import { Component } from '@angular/core';
import { TrafficSearchKind, TrafficSearchPanel } from './traffic-search-panel';

/** The search panel by drivers license. */
@Component({
  selector: 'app-traffic-license-search',
  standalone: false,
  templateUrl: './traffic-search-panel.html',
  styleUrl: './traffic-search-panel.scss',
})
export class TrafficLicenseSearchComponent extends TrafficSearchPanel {
  readonly kind: TrafficSearchKind = {
    title: 'By Drivers License',
    collapsed: true,
    hint: 'License Number',
    type: 'dl',
    action: 'traffic-citation-search',
  };

  licenseNumberModelSearch = '';
  dobNumberLicenseModelSearch = '';

  get numberModel(): string {
    return this.licenseNumberModelSearch;
  }
  /**
   * Null and undefined are stored as '', the one value canSearch treats as not filled in; blanks
   * are kept as typed.
   */
  set numberModel(value: string) {
    this.licenseNumberModelSearch = value ?? '';
  }

  get dateModel(): string {
    return this.dobNumberLicenseModelSearch;
  }
  /**
   * The base class writes the picked date through this setter, and an empty string when the picker
   * closes without one.
   */
  set dateModel(value: string) {
    this.dobNumberLicenseModelSearch = value ?? '';
  }
}
