import { Component, Input, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { AnalyticsService } from '../../../../core/analytics.service';
import { prepareLargeReplies } from '../../../../core/large-reply';
import { CaseDetail, listOf } from '../../case.model';
import { documentRoute } from '../../document-route';
import { PdfView } from '../../document-viewer/pdf-view';

addIcons({ documentText });

/** "Documents": the case's documents, each opening the document viewer. */
@Component({
  selector: 'app-documents',
  standalone: false,
  templateUrl: './documents.component.html',
  styleUrls: ['../_section.scss', './documents.component.scss'],
})
export class DocumentsComponent {
  private readonly nav = inject(NavController);

  @Input({ required: true }) case!: CaseDetail;

  readonly listOf = listOf;

  constructor() {
    inject(AnalyticsService).logView('case-documents');
    // pdf.js, its worker and the code that fetches a document come while the list is read, so the first
    // document opened waits for none of them; outside Angular, so the worker's messages set off no checks
    // of the screens.
    inject(NgZone).runOutsideAngular(() => {
      prepareLargeReplies();
      void PdfView.prepare();
    });
  }

  /** No haptic here; the viewer's route carries the internal case id, not the case number. */
  showDocument(documentId: string): void {
    const route = documentRoute(this.case.id, documentId);
    if (route) void this.nav.navigateForward(route);
  }
}
