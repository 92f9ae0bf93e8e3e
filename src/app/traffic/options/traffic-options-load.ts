import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';
import { RequestFailure } from '../../core/request-failure';
import { dataOf, messageOf, readReply } from '../../core/result-envelope.model';
import { RootNavigation } from '../../core/root-navigation';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { TrafficDataService } from '../traffic-data.service';
import { TrafficEligibility, TrafficEligibilityResult } from '../traffic.model';

/** Shown when the portal refuses a case without saying why. */
const REFUSED_FALLBACK = 'This case cannot be handled in the app.';

/** A case's reply as the options screen shows it: its offer, or the reason it has none. */
export type OptionsReading =
  | { kind: 'offer'; reply: TrafficEligibilityResult; eligibility: TrafficEligibility }
  | { kind: 'refused'; reply: TrafficEligibilityResult | undefined; reason: string };

/**
 * Loads one case for the options screen under the loading overlay. A refusal goes back to the traffic
 * start screen with its reason in an info alert; a failed request goes to the failure policy and
 * emits nothing.
 */
@Injectable()
export class TrafficOptionsLoad {
  private readonly data = inject(TrafficDataService);
  private readonly rootNav = inject(RootNavigation);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly failures = inject(RequestFailure);

  load(caseNumber: string): Observable<OptionsReading> {
    return this.data.selectTrafficCase(caseNumber).pipe(
      withLoader('Loading Options...'),
      map((reply) => this.read(reply)),
      catchError((err: unknown) => {
        void this.failures.report(err);
        return EMPTY;
      }),
    );
  }

  private read(reply: TrafficEligibilityResult): OptionsReading {
    const reading = readReply(reply, usableEligibility);
    if (reading.kind === 'ok') return { kind: 'offer', reply, eligibility: reading.value };
    const refused = dataOf<TrafficEligibility>(reply);
    const reason = readable(refused?.userMessage) || readable(messageOf(reply)) || REFUSED_FALLBACK;
    void this.rootNav.root(['/traffic']);
    void this.alerts.show('info', { title: 'Info', text: reason });
    return { kind: 'refused', reply: reply ?? undefined, reason };
  }
}

/** The case's offer, unless the portal marked the case as one it cannot offer anything for. */
function usableEligibility(reply: unknown): TrafficEligibility | undefined {
  const data = dataOf<TrafficEligibility>(reply);
  return data && data.isInvalid !== true ? data : undefined;
}

function readable(text: unknown): string {
  return typeof text === 'string' ? text : '';
}
