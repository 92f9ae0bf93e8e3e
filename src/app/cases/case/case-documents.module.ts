import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedModule } from '../../shared/shared.module';
import { DocumentViewerComponent } from './document-viewer/document-viewer.component';
import { DocumentsComponent } from './sections/documents/documents.component';
import { RelatedComponent } from './sections/related/related.component';

/** The case screen's ways out of itself: the documents and related sections, and the document viewer. */
@NgModule({
  declarations: [DocumentViewerComponent, DocumentsComponent, RelatedComponent],
  imports: [SharedModule, IonSpinner],
  exports: [DocumentViewerComponent, DocumentsComponent, RelatedComponent],
})
export class CaseDocumentsModule {}
