import { ResultStatus, dataOf, isRefused, isSuccessful, messageOf, resultOf } from './result-envelope.model';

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

describe('isRefused', () => {
  it.each([
    ['result 0', { result: 0 }, false],
    ['result 1', { result: 1, message: 'No' }, true],
    ['result 2', { result: 2 }, true],
    ['a result given as text', { result: '1' }, true],
    ['no result', { data: true }, false],
    ['a result of null', { result: null }, false],
    ['an empty reply', null, false],
    ['a text reply', 'True', false],
  ])('%s', (_name, reply, refused) => {
    expect(isRefused(reply)).toBe(refused);
  });
});
