/*
 * Sends one extension request for the traffic case in the inherited eligibility record.
 * processExtension hands the inherited confirmAndSend a prompt, a progress text, a callback that
 * builds and sends the request, and handlers for the granted, successful and failed outcomes.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TrafficDataService } from '../traffic-data.service';
import { TrafficRequestScreen, isGranted } from '../traffic-request-screen';
import { TrafficExtensionRequest, TrafficExtensionResult } from '../traffic.model';

/** Asks once for a later due date on a traffic case. */
@Component({
  selector: 'app-traffic-process-extension',
  standalone: false,
  templateUrl: './traffic-process-extension.component.html',
  styleUrl: './traffic-process-extension.component.scss',
})
export class TrafficProcessExtensionComponent extends TrafficRequestScreen {
  private readonly data = inject(TrafficDataService);

  readonly optionNumber = 3;
  readonly confirmMessage = 'Please confirm your selection of an extension';

  processExtension(): Promise<void> {
    // Sending is passed as a function, so the request is built from the eligibility record only
    // when confirmAndSend calls it.
    return this.confirmAndSend(this.confirmMessage, 'Processing Extension Request...', () => this.send(), {
      granted: (reply: TrafficExtensionResult) => isGranted(reply, 'success'),
      success: () => this.content.generateSuccessfulExtensionText(this.caseNumber),
      failed: (err) => {
        this.showFailure();
        this.logger.error(err);
      },
    });
  }

  private send(): Observable<TrafficExtensionResult> {
    const record = this.trafficEligibilityResult?.data;
    // Without an eligibility record the four copied fields become empty strings, while option
    // stays at 3, the same number as optionNumber.
    const request: TrafficExtensionRequest = {
      caseId: record?.caseId ?? '',
      caseNumber: record?.caseNumber ?? '',
      extendedDate: record?.extendedDate ?? '',
      option: 3,
      originalDate: record?.originalDate ?? '',
    };
    return this.data.selectTrafficExtension(request);
  }
}
