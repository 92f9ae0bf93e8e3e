/*
 * Pins which text a user gets to see for the different things that can arrive on an error path.
 * The fallback is a marker word, so a row shows plainly whether a text was accepted or passed
 * over.
 */
import { HttpFailure, failureMessage } from './failure';

/**
 * The record's own `message` imitates the HTTP client's wording, so a leak of it would fail the
 * row.
 */
const http = (status: number, error: unknown): HttpFailure => ({
  status,
  statusText: 'x',
  url: 'https://portal.test/api/x',
  error,
  message: `Http failure response for https://portal.test/api/x: ${status} x`,
});

describe('failureMessage', () => {
  // A numeric `status` decides the path: with one, only the reply body's message counts, and a
  // transport record's "net::ERR" is ignored. The expired-login object has no status, so its own
  // message is used.
  it.each([
    ['the server message of a 400', http(400, { message: 'Bad case number' }), 'Bad case number'],
    ['the server message of a 500', http(500, { result: 1, message: 'Down' }), 'Down'],
    ['a 503 with no body', http(503, null), 'FALLBACK'],
    ['a body that is not JSON', http(200, '<html>oops</html>'), 'FALLBACK'],
    ['an empty server message', http(400, { message: '  ' }), 'FALLBACK'],
    ['a message that is not text', http(400, { message: 42 }), 'FALLBACK'],
    ['a dropped connection', http(0, { type: 'transport', message: 'net::ERR' }), 'FALLBACK'],
    ['the expired-login failure', { message: 'Unauthorized access' }, 'Unauthorized access'],
    ['a text the app raised', 'Server Error. Please try again.', 'Server Error. Please try again.'],
    ['an empty text', '', 'FALLBACK'],
    ['a programming error', new TypeError('x is undefined'), 'FALLBACK'],
    ['nothing at all', undefined, 'FALLBACK'],
    ['null', null, 'FALLBACK'],
    ['an object without a message', { code: 3 }, 'FALLBACK'],
  ])('%s', (_name, failure, expected) => {
    expect(failureMessage(failure, 'FALLBACK')).toBe(expected);
  });
});
