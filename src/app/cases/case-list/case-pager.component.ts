import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackCircle, chevronForwardCircle } from 'ionicons/icons';

addIcons({ chevronBackCircle, chevronForwardCircle });

/** The foot bar of a case list: Back, Next and "Page <page> of <pages>". */
@Component({
  selector: 'app-case-pager',
  standalone: false,
  templateUrl: './case-pager.component.html',
  styleUrl: './case-pager.component.scss',
})
export class CasePagerComponent {
  @Input() currentPage = 0;
  @Input() totalPages = 0;
  @Input() showBack = false;
  @Input() showNext = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
}
