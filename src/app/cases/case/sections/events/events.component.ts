import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { AnalyticsService } from '../../../../core/analytics.service';
import { CaseDetail, listOf } from '../../case.model';
import { documentRoute } from '../../document-route';

addIcons({ documentText });

/** "Events": the case's events, each with its documents. */
@Component({
  selector: 'app-events',
  standalone: false,
  templateUrl: './events.component.html',
  styleUrl: '../_section.scss',
})
export class EventsComponent {
  private readonly nav = inject(NavController);

  @Input({ required: true }) case!: CaseDetail;

  readonly listOf = listOf;

  constructor() {
    inject(AnalyticsService).logView('case-events');
  }

  /** The viewer's route carries the internal case id, not the case number. */
  showDocument(documentId: string): void {
    const route = documentRoute(this.case.id, documentId);
    if (route) void this.nav.navigateForward(route);
  }
}
