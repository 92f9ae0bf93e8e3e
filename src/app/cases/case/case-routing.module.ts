import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { CaseComponent } from './case.component';
import { DocumentViewerComponent } from './document-viewer/document-viewer.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: CaseComponent },
      // The parent segment is the case's internal id here, not its number.
      { path: 'document/:docid', component: DocumentViewerComponent },
      // A document listed without an id: the viewer shows its own alert.
      { path: 'document', component: DocumentViewerComponent },
    ]),
  ],
  exports: [RouterModule],
})
export class CaseRoutingModule {
  constructor() {
    inject(LoggerService).log('CaseRoutingModule constructed');
  }
}
