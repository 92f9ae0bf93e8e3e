/*
 * Checks the two pure rules behind the advanced search form: when a search is allowed and what
 * body is sent. Each table row names only the fields it fills, and the rest start empty, so a row
 * shows the effect of just those fields.
 */
import { AdvancedSearchRequest } from '../cases.model';
import { createPayload, emptyAdvancedSearch, isValidPayload } from './advanced-search-rules';

const form = (fields: Partial<AdvancedSearchRequest>): AdvancedSearchRequest => ({
  ...emptyAdvancedSearch(),
  ...fields,
});

describe('advanced search form', () => {
  // The rows sit on both sides of each limit: three characters of a DA or booking number fail and
  // four pass, and a long last name does not make up for a one-letter first name.
  it.each<[string, Partial<AdvancedSearchRequest>, boolean]>([
    ['nothing', {}, false],
    ['a first name of two alone', { firstName: 'AB' }, false],
    ['two names of two', { firstName: 'AB', lastName: 'CD' }, true],
    ['a first name of one and a long last name', { firstName: 'A', lastName: 'ABCDEFGHIJKLMNOPQRST' }, false],
    ['names of two blanks', { firstName: '  ', lastName: '  ' }, true],
    ['a DA number of three', { DaNumber: 'D12' }, false],
    ['a DA number of four', { DaNumber: 'D123' }, true],
    ['a booking number of three', { bookingNumber: 'B12' }, false],
    ['a booking number of four', { bookingNumber: 'B123' }, true],
    ['a date of birth alone', { dateOfBirth: '3/5/1990' }, true],
    ['a filing date alone', { filingDate: '1/2/2020' }, true],
  ])('%s: Search enabled %s', (_, fields, valid) => {
    expect(isValidPayload(form(fields))).toBe(valid);
  });

  it.each<[Partial<AdvancedSearchRequest>, string]>([
    [{ dateOfBirth: '3/5/1990' }, '{"dateOfBirth":"3/5/1990"}'],
    [{ DaNumber: 'DA12', firstName: 'A' }, '{"firstName":"A","DaNumber":"DA12"}'],
    [{ bookingNumber: 'B1', lastName: 'DOE' }, '{"lastName":"DOE","bookingNumber":"B1"}'],
    [
      {
        bookingNumber: 'B123',
        DaNumber: 'DA12',
        filingDate: '1/2/2020',
        dateOfBirth: '3/5/1990',
        lastName: 'DOE',
        firstName: ' ',
      },
      '{"firstName":" ","lastName":"DOE","dateOfBirth":"3/5/1990","filingDate":"1/2/2020","DaNumber":"DA12","bookingNumber":"B123"}',
    ],
    [{}, '{}'],
  ])('%j is sent as %s', (fields, body) => {
    // Compared as text because object equality ignores key order, and the order of the fields is
    // part of what is checked.
    expect(JSON.stringify(createPayload(form(fields)))).toBe(body);
  });
});
