import { ResultStatus } from '../core/result-envelope.model';
import { StyledAlertAdapter, StyledAlertKind } from '../platform/styled-alert.adapter';

export interface ResultCodeAlert {
  kind: StyledAlertKind;
  title: string;
  text: string;
}

/** The alert a search form shows for a reply that did not succeed; an unknown or absent code is a failure. */
export function resultCodeAlert(result: unknown): ResultCodeAlert {
  switch (result) {
    case ResultStatus.NoResults:
      return { kind: 'info', title: 'No Results', text: 'Try refining your search.' };
    case ResultStatus.Unauthorized:
      return { kind: 'error', title: 'Unauthorized', text: 'The request is not authorized.' };
    default:
      return { kind: 'error', title: 'Failure', text: 'Something went wrong.' };
  }
}

/** Shows the alert for `result` with the styled alert's own close button. */
export function showResultCodeAlert(
  alerts: StyledAlertAdapter,
  result: unknown,
): Promise<string | undefined> {
  const { kind, title, text } = resultCodeAlert(result);
  return alerts.show(kind, { title, text });
}
