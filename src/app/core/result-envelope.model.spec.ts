import { ResultStatus, dataOf, isSuccessful, messageOf, resultOf } from './result-envelope.model';

describe('envelope readers', () => {
  it.each([
    ['a success', { result: 0, data: [1], message: 'ok' }, ResultStatus.Successful, true, [1], 'ok'],
    [
      'no results',
      { result: 4, data: null, message: 'none' },
      ResultStatus.NoResults,
      false,
      undefined,
      'none',
    ],
    ['a result given as text', { result: '0', data: 1 }, undefined, false, 1, undefined],
    ['no result at all', { data: 'x' }, undefined, false, 'x', undefined],
    ['an empty reply', null, undefined, false, undefined, undefined],
    ['a text reply', 'True', undefined, false, undefined, undefined],
    ['data false is data', { result: 0, data: false }, ResultStatus.Successful, true, false, undefined],
  ])('%s', (_name, reply, result, successful, data, message) => {
    expect(resultOf(reply)).toBe(result);
    expect(isSuccessful(reply)).toBe(successful);
    expect(dataOf(reply)).toEqual(data);
    expect(messageOf(reply)).toBe(message);
  });
});
