import {
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics.service';
import { hideLoader } from '../../../core/loader';
import { dataOf } from '../../../core/result-envelope.model';
import { withLoader } from '../../../core/with-loader';
import { DocumentFileAdapter } from '../../../platform/document-file.adapter';
import { probe } from '../../../platform/platform-probe';
import { StyledAlertAdapter } from '../../../platform/styled-alert.adapter';
import { CaseDataService } from '../../case-data.service';
import { DocumentContent } from '../../cases.model';
import { decodeBase64Strict, looksLikePdf, unwrapBase64 } from './document-bytes';
import { PdfView } from './pdf-view';

/** One document of a case, fetched as Base64 text, written to the document file and shown page by page. */
@Component({
  selector: 'app-document-viewer',
  standalone: false,
  templateUrl: './document-viewer.component.html',
  styleUrl: './document-viewer.component.scss',
})
export class DocumentViewerComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly data = inject(CaseDataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly file = inject(DocumentFileAdapter);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly view = new PdfView();

  @ViewChild('pages', { static: true }) pagesRef!: ElementRef<HTMLElement>;

  /** The address of the written file; none until it is written. */
  pdfUrl?: string;
  /** Between the reply and the first page on screen. */
  isDrawing = false;

  ngOnInit(): void {
    this.analytics.logView('case-document-viewer');
    const caseId = this.param('id');
    const documentId = this.param('docid');
    if (!caseId || !documentId) {
      void this.alerts
        .show('error', { title: 'Oops', text: this._constructErrorMessage(caseId) })
        .then(() => this.nav.back());
      return;
    }
    // The worker's listeners are set up here, once for the app's life: outside Angular, so none of
    // its messages sets off a check of every screen.
    void this.zone.runOutsideAngular(() => PdfView.prepare());
    this.data
      .getDocumentById(caseId, documentId)
      .pipe(withLoader('Retrieving document...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The result code is not read: a reply that carries the contents is shown.
        next: (reply) => {
          const contents = dataOf<Partial<DocumentContent>>(reply)?.contents;
          if (typeof contents === 'string') void this._processFile(contents);
          else this._handleProcessError();
        },
        error: () => this._handleProcessError(),
      });
  }

  ngOnDestroy(): void {
    this.view.close();
  }

  _constructErrorMessage(caseId: string | undefined): string {
    return caseId ? 'No doc id exists for this document' : 'No case id exists for this document';
  }

  async _processFile(contents: string): Promise<void> {
    const bytes = decodeBase64Strict(contents);
    if (!bytes || !looksLikePdf(bytes)) return this._handleProcessError();
    this.isDrawing = true;
    try {
      this.pdfUrl = await this.file.write(bytes, unwrapBase64(contents));
      if (this.destroyRef.destroyed) return;
      // The written file is what the phone keeps; pdf.js draws the same bytes, handed over without a
      // copy, and its many worker messages and timers do not each set off a check of every screen.
      const pages = await this.zone.runOutsideAngular(() =>
        this.view.open(bytes, this.pagesRef.nativeElement),
      );
      probe.record('document', `first page of ${pages}`);
    } catch {
      if (!this.destroyRef.destroyed) this._handleProcessError();
    } finally {
      this.isDrawing = false;
    }
  }

  /** Back to the page the viewer was opened from at once, the alert shown over it. */
  _handleProcessError(): void {
    hideLoader();
    void this.alerts.show('error', { title: 'Error', text: 'Unable to process document.' });
    this.nav.back();
  }

  /** The case id is the parent route's segment, the document id this route's own. */
  private param(name: string): string | undefined {
    const value = this.route.snapshot.paramMap.get(name) ?? this.route.parent?.snapshot.paramMap.get(name);
    return value === null || value === undefined || value === '' ? undefined : value;
  }
}
