/*
 * Checks how raw reply bodies are read, using tables that pair each body with the readings
 * expected of it. The first tables give one body to several small readers at once, so a row shows
 * where they differ on the same input. The later ones cover readReply and readChange, which sort a
 * body into ok, empty or refused. Everything here is a pure function, so no Angular testing module
 * is set up.
 */
import {
  ReplyReading,
  ResultStatus,
  dataOf,
  isRefused,
  isSuccessful,
  listOf,
  messageOf,
  messageOr,
  readChange,
  readReply,
  recordOf,
  resultOf,
} from './result-envelope.model';

describe('envelope readers', () => {
  // Each reader judges its own field alone: the row with result '0' has no code and is not
  // successful, since only numbers count as codes, yet its data 1 is still read.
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
  // The raw value is compared with 0, so the text '1' is a refusal here even though resultOf gives
  // undefined for it.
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

describe('the reply readers', () => {
  // recordOf hands the guard undefined when a successful reply has null data, so the guard must
  // bear a missing value.
  const isNamed = (data: unknown): data is { name: string } =>
    typeof (data as { name?: unknown } | null)?.name === 'string';

  // listOf ignores the result code, while recordOf needs a success. A message of blanks, as in the
  // refused record, gives way to the fallback.
  it.each<[string, unknown, unknown[], { name: string } | undefined, string]>([
    ['a list', { result: 0, data: [1, 2], message: '' }, [1, 2], undefined, 'fallback'],
    ['a null list', { result: 0, data: null, message: 'Said' }, [], undefined, 'Said'],
    ['a record where a list belongs', { result: 0, data: { name: 'A' } }, [], { name: 'A' }, 'fallback'],
    ['a refused record', { result: 1, data: { name: 'A' }, message: '  ' }, [], undefined, 'fallback'],
    ['a record the guard refuses', { result: 0, data: { name: 7 } }, [], undefined, 'fallback'],
    ['no envelope at all', '<html>', [], undefined, 'fallback'],
    ['null', null, [], undefined, 'fallback'],
  ])('%s', (_, reply, list, record, message) => {
    expect(listOf(reply)).toEqual(list);
    expect(recordOf(reply, isNamed)).toEqual(record);
    expect(messageOr(reply, 'fallback')).toBe(message);
  });

  it.each<[string, unknown, ReplyReading<unknown[]>]>([
    ['a list', { result: 0, data: [1] }, { kind: 'ok', value: [1] }],
    ['a success without its list', { result: 0, data: null }, { kind: 'empty' }],
    [
      'a refusal',
      { result: 4, data: null, message: 'None' },
      { kind: 'refused', result: 4, message: 'None' },
    ],
    ['a reply without a code', { data: [1] }, { kind: 'refused', result: undefined, message: undefined }],
  ])('readReply: %s', (_, reply, reading) => {
    // listOf turns a missing list into [], which readReply would report as ok; returning undefined
    // instead is what leads to the empty reading.
    const lists = (r: unknown) => (Array.isArray(dataOf(r)) ? listOf(r) : undefined);
    expect(readReply(reply, lists)).toEqual(reading);
  });

  // Unlike readReply's default rule, a missing code passes here, so { message: 'Taken' } is ok.
  // The text code '1' refuses, but is reported as undefined.
  it.each<[string, unknown, ReplyReading<string>]>([
    ['a success that says something', { result: 0, message: 'Done' }, { kind: 'ok', value: 'Done' }],
    ['a success that says nothing', { result: 0, data: true }, { kind: 'empty' }],
    ['a reply without a code', { message: 'Taken' }, { kind: 'ok', value: 'Taken' }],
    ['no body at all', null, { kind: 'empty' }],
    ['a refusal', { result: 1, message: 'No' }, { kind: 'refused', result: 1, message: 'No' }],
    ['a code given as text', { result: '1' }, { kind: 'refused', result: undefined, message: undefined }],
  ])('readChange: %s', (_, reply, reading) => {
    expect(readChange(reply, messageOf)).toEqual(reading);
  });

  it("readReply narrows the refusals to a screen's own rule", () => {
    const onlyFailures = (r: unknown) => resultOf(r) === ResultStatus.Failure;
    // Code 4 is refused by default; under this rule it reaches listOf, and [] is a value, so the
    // reading is ok rather than empty.
    expect(readReply({ result: 4, data: [] }, listOf, onlyFailures)).toEqual({ kind: 'ok', value: [] });
    expect(readReply({ result: 1, data: [] }, listOf, onlyFailures)).toEqual({
      kind: 'refused',
      result: 1,
      message: undefined,
    });
  });
});
