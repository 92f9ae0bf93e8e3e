import { AdvancedSearchPayload, AdvancedSearchRequest } from '../cases.model';

/** The form's fields in the order the portal expects them. */
export const ADVANCED_SEARCH_KEYS: readonly (keyof AdvancedSearchRequest)[] = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'filingDate',
  'DaNumber',
  'bookingNumber',
];

export function emptyAdvancedSearch(): AdvancedSearchRequest {
  return { firstName: '', lastName: '', dateOfBirth: '', filingDate: '', DaNumber: '', bookingNumber: '' };
}

const length = (text: string | null | undefined) => (text ?? '').length;

/** Enough to search on: both names, a DA or booking number of four, or either date. Blanks count. */
export function isValidPayload(form: AdvancedSearchRequest): boolean {
  return (
    (length(form.firstName) > 1 && length(form.lastName) > 1) ||
    length(form.DaNumber) > 3 ||
    length(form.bookingNumber) > 3 ||
    length(form.dateOfBirth) > 0 ||
    length(form.filingDate) > 0
  );
}

/** The body to send: every field that is not empty, in the form's order, however short. */
export function createPayload(form: AdvancedSearchRequest): AdvancedSearchPayload {
  const payload: AdvancedSearchPayload = {};
  for (const key of ADVANCED_SEARCH_KEYS) {
    const value = form[key];
    if (value !== '' && value !== null && value !== undefined) payload[key] = value;
  }
  return payload;
}
