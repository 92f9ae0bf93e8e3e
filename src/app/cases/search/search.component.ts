import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ResultStatus } from '../../core/result-envelope.model';
import { CaseSearchFlow } from '../case-search-flow';

addIcons({ search });

/** Finds a case by its number, a party's name or a business's name. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
})
export class SearchComponent {
  private readonly flow = inject(CaseSearchFlow);

  notify(code: ResultStatus): void {
    this.flow.notify(code);
  }
}
