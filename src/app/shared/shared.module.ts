import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IONIC_COMPONENTS } from './ionic-components';
import { AuthComponent } from './auth/auth.component';
import { ChangePwdComponent } from './auth/change-pwd.component';
import { SecurityPolicyComponent } from './auth/security-policy.component';
import { SharedAuthComponent } from './auth/shared-auth.component';
import { ClearButtonLabelDirective } from './clear-button/clear-button-label.directive';
import { CollapsiblePanelComponent } from './collapsible-panel/collapsible-panel.component';
import { DialogCloseComponent } from './dialog-close/dialog-close.component';
import { FeatureRatingComponent } from './feedback/feature-rating.component';
import { FeedbackComponent } from './feedback/feedback.component';
import { StarRatingComponent } from './feedback/star-rating.component';
import { CcMonthYearPickerComponent } from './pickers/cc-month-year-picker.component';
import { DatePickerComponent } from './pickers/date-picker.component';
import { DobPickerComponent } from './pickers/dob-picker.component';
import { HeaderComponent } from './header/header.component';
import { StatusTagComponent } from './status-tag/status-tag.component';

/** What every feature module imports to show the shared header and open the shared dialogs. */
@NgModule({
  declarations: [
    ClearButtonLabelDirective,
    CollapsiblePanelComponent,
    DialogCloseComponent,
    StatusTagComponent,
    FeatureRatingComponent,
    FeedbackComponent,
    StarRatingComponent,
    DobPickerComponent,
    DatePickerComponent,
    CcMonthYearPickerComponent,
    HeaderComponent,
    SharedAuthComponent,
    AuthComponent,
    SecurityPolicyComponent,
    ChangePwdComponent,
  ],
  imports: [CommonModule, FormsModule, ...IONIC_COMPONENTS],
  exports: [
    ClearButtonLabelDirective,
    CommonModule,
    FormsModule,
    ...IONIC_COMPONENTS,
    CollapsiblePanelComponent,
    StatusTagComponent,
    FeatureRatingComponent,
    FeedbackComponent,
    DobPickerComponent,
    DatePickerComponent,
    CcMonthYearPickerComponent,
    HeaderComponent,
    SharedAuthComponent,
  ],
})
export class SharedModule {}
