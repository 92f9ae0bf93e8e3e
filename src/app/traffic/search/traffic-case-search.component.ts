/*
 * Supplies the case-number variant of the shared search panel: its labels, its request type and
 * the two fields behind the number and date that the base class reads, clears and sends.
 */
import { Component } from '@angular/core';
import { TrafficSearchKind, TrafficSearchPanel } from './traffic-search-panel';

/** The search panel by case number. */
@Component({
  selector: 'app-traffic-case-search',
  standalone: false,
  templateUrl: './traffic-search-panel.html',
  styleUrl: './traffic-search-panel.scss',
})
export class TrafficCaseSearchComponent extends TrafficSearchPanel {
  /**
   * The one panel of the three that is not marked collapsed.
   */
  readonly kind: TrafficSearchKind = {
    title: 'By Case Number',
    collapsed: false,
    hint: 'Case Number',
    type: 'case',
    action: 'traffic-number-search',
  };

  caseNumberModelSearch = '';
  dobNumberModelSearch = '';

  get numberModel(): string {
    return this.caseNumberModelSearch;
  }
  /**
   * A null or undefined value is stored as '', because canSearch compares with '' and would
   * otherwise take it for a number.
   */
  set numberModel(value: string) {
    this.caseNumberModelSearch = value ?? '';
  }

  get dateModel(): string {
    return this.dobNumberModelSearch;
  }
  set dateModel(value: string) {
    this.dobNumberModelSearch = value ?? '';
  }
}
