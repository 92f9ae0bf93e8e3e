/*
 * Supplies the citation variant of the shared search panel; searching, clearing and date picking
 * stay in the base class, which reaches the fields here through numberModel and dateModel.
 */
import { Component } from '@angular/core';
import { TrafficSearchKind, TrafficSearchPanel } from './traffic-search-panel';

/** The search panel by citation number. */
@Component({
  selector: 'app-traffic-citation-search',
  standalone: false,
  templateUrl: './traffic-search-panel.html',
  styleUrl: './traffic-search-panel.scss',
})
export class TrafficCitationSearchComponent extends TrafficSearchPanel {
  readonly kind: TrafficSearchKind = {
    title: 'By Citation Number',
    collapsed: true,
    hint: 'Citation Number',
    type: 'cit',
    action: 'traffic-citation-search',
  };

  /**
   * Both fields are set to '' again by the base class's ngOnInit, through the setters below.
   */
  citationNumberModelSearch = '';
  dobNumberCitationModelSearch = '';

  get numberModel(): string {
    return this.citationNumberModelSearch;
  }
  set numberModel(value: string) {
    this.citationNumberModelSearch = value ?? '';
  }

  get dateModel(): string {
    return this.dobNumberCitationModelSearch;
  }
  /**
   * A null or undefined date becomes '', which keeps isSearchEnabled false until a date is given.
   */
  set dateModel(value: string) {
    this.dobNumberCitationModelSearch = value ?? '';
  }
}
