import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IONIC_COMPONENTS } from './ionic-components';
import { SharedAuthComponent } from './auth/shared-auth.component';
import { ClearButtonLabelDirective } from './clear-button/clear-button-label.directive';
import { CollapsiblePanelComponent } from './collapsible-panel/collapsible-panel.component';
import { HeaderComponent } from './header/header.component';
import { StatusTagComponent } from './status-tag/status-tag.component';

/** What every feature module imports to show the shared header and open the shared dialogs. */
@NgModule({
  declarations: [
    ClearButtonLabelDirective,
    CollapsiblePanelComponent,
    StatusTagComponent,
    HeaderComponent,
    SharedAuthComponent,
  ],
  imports: [CommonModule, FormsModule, ...IONIC_COMPONENTS],
  exports: [
    ClearButtonLabelDirective,
    CommonModule,
    FormsModule,
    ...IONIC_COMPONENTS,
    CollapsiblePanelComponent,
    StatusTagComponent,
    HeaderComponent,
    SharedAuthComponent,
  ],
})
export class SharedModule {}
