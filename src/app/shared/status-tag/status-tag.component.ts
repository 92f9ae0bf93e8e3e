import { Component, Input, OnInit } from '@angular/core';
import { StatusClass, statusTagLook } from './status-tag';

/** A case's status as a coloured, framed label. */
@Component({
  selector: 'app-status-tag',
  standalone: false,
  template: `<div class="status-tag" [ngClass]="styleClass" [style.width]="width">{{ caseStatus }}</div>`,
  styleUrl: './status-tag.component.scss',
})
export class StatusTagComponent implements OnInit {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- every host template binds `status`
  @Input('status') caseStatus: unknown;

  styleClass: StatusClass | '' = '';
  width = '';

  // Width and colour are fixed when the tag appears; the text itself follows later changes.
  ngOnInit(): void {
    const look = statusTagLook(this.caseStatus);
    this.styleClass = look.styleClass;
    this.width = look.width;
  }
}
