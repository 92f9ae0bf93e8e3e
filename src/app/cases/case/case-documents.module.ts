import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { DocumentViewerComponent } from './document-viewer/document-viewer.component';

/** The case screen's ways to its documents: the document viewer and the sections that open it. */
@NgModule({
  declarations: [DocumentViewerComponent],
  imports: [SharedModule, IonSpinner],
  exports: [DocumentViewerComponent],
})
export class CaseDocumentsModule {}
