/*
 * Checks which alert a result code leads to. Codes 4 and 2 have their own; the others tried fall
 * to "Failure", as does the text "4", because `switch` compares strictly.
 */
import { resultCodeAlert } from './result-code-alerts';

describe('resultCodeAlert', () => {
  it.each([
    [4, 'info', 'No Results', 'Try refining your search.'],
    [2, 'error', 'Unauthorized', 'The request is not authorized.'],
    [1, 'error', 'Failure', 'Something went wrong.'],
    [3, 'error', 'Failure', 'Something went wrong.'],
    [99, 'error', 'Failure', 'Something went wrong.'],
    [undefined, 'error', 'Failure', 'Something went wrong.'],
    ['4', 'error', 'Failure', 'Something went wrong.'],
  ])('result %j shows the %s alert %j', (result, kind, title, text) => {
    expect(resultCodeAlert(result)).toEqual({ kind, title, text });
  });
});
