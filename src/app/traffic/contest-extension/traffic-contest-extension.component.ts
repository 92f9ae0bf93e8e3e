/*
 * Sends a request to contest a citation. The caller names the action; the inherited confirmAndSend
 * gets the matching question, a function that makes the request, and callbacks for judging and
 * showing the outcome. Case details come from the inherited trafficEligibilityResult.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TRAFFIC_PHONE_SPACED } from '../traffic-court';
import { TrafficDataService } from '../traffic-data.service';
import { TrafficRequestScreen, isGranted } from '../traffic-request-screen';
import { TrafficContestAction, TrafficContestRequest, TrafficContestResult } from '../traffic.model';

/** Contests a citation: a court trial, or a trial by written declaration for Vehicle Code cases. */
@Component({
  selector: 'app-traffic-contest-extension',
  standalone: false,
  templateUrl: './traffic-contest-extension.component.html',
  styleUrl: './traffic-contest-extension.component.scss',
})
export class TrafficContestExtensionComponent extends TrafficRequestScreen {
  private readonly data = inject(TrafficDataService);

  readonly optionNumber = 6;
  readonly confirmMessageCt = 'Please confirm your selection of a Court Trial';
  readonly confirmMessageTbd = 'Please confirm your selection of a Trial By Declaration';
  readonly formsNotice =
    'Once the Court processes your request, the appropriate forms along with instructions will be mailed to the current address on file with the Court.  If you do not receive these forms within two (2) weeks, please contact the Pellith Traffic Division regarding your request at ' +
    TRAFFIC_PHONE_SPACED +
    '.';

  /**
   * The strict comparison gives false while no result is loaded or the flag is absent.
   */
  get isVcOnly(): boolean {
    return this.trafficEligibilityResult?.data?.isVcOnly === true;
  }

  processExtension(action: TrafficContestAction): Promise<void> {
    // Only 'tbd' is tested, so any other action gets the Court Trial wording, both here and in the
    // success text.
    const message = action === 'tbd' ? this.confirmMessageTbd : this.confirmMessageCt;
    // The request is passed as a function, so it is built only when confirmAndSend calls it.
    return this.confirmAndSend(message, 'Processing Contest Request...', () => this.send(action), {
      // A reply counts as granted by its 'result' field, not merely because it arrived.
      granted: (reply: TrafficContestResult) => isGranted(reply, 'result'),
      success: () =>
        action === 'tbd'
          ? this.content.generateSuccessfulTbdText(this.caseNumber)
          : this.content.generateSuccessfulCourtTrialText(this.caseNumber),
      // The error is logged in full, while showFailure takes no details from it.
      failed: (err) => {
        this.logger.error(err);
        this.showFailure();
      },
    });
  }

  private send(action: TrafficContestAction): Observable<TrafficContestResult> {
    // Without a loaded record both case fields go out as empty strings instead of throwing.
    const record = this.trafficEligibilityResult?.data;
    const request: TrafficContestRequest = {
      caseId: record?.caseId ?? '',
      caseNumber: record?.caseNumber ?? '',
      action,
      option: 6,
    };
    return this.data.selectTrafficContest(request);
  }
}
