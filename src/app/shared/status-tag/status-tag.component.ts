import { Component, Input, OnChanges } from '@angular/core';
import { StatusClass, statusTagLook } from './status-tag';

/** A case's status as a coloured, framed label. */
@Component({
  selector: 'app-status-tag',
  standalone: false,
  template: `<div class="status-tag" [ngClass]="styleClass" [style.min-width]="width">{{ caseStatus }}</div>`,
  styleUrl: './status-tag.component.scss',
})
export class StatusTagComponent implements OnChanges {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- every host template binds `status`
  @Input('status') caseStatus: unknown;

  styleClass: StatusClass | '' = '';
  width = '';

  // Lists reuse their rows, so colour and width follow every new status, not only the first one.
  ngOnChanges(): void {
    const look = statusTagLook(this.caseStatus);
    this.styleClass = look.styleClass;
    this.width = look.width;
  }
}
