import { ResultStatus } from '../core/result-envelope.model';
import { StyledAlertKind } from '../platform/styled-alert.adapter';
import { OutcomePresenter } from '../shared/outcome-presenter';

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

/** Shows the alert for `result`, with its haptic, and the styled alert's own close button. */
export function showResultCodeAlert(
  presenter: OutcomePresenter,
  result: unknown,
): Promise<string | undefined> {
  return presenter.show(resultCodeAlert(result));
}
