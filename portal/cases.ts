import type { FastifyInstance } from 'fastify';
import { requireUser } from './auth';
import { PortalError, jsonObject } from './http';
import { readFixture, type PortalState } from './state';

type CaseRecord = Record<string, unknown>;
type FixtureFile = Record<string, CaseRecord[]>;

const AGENCY_ROLES = ['LEA', 'IT', 'JAIL', 'COURT'];
const MAX_GENERATED = 500;

/**
 * Search texts that stand for a kind of reply, so every result code, an empty list and odd envelopes
 * can be reached from the app's own forms. "CASES<n>" gives n generated cases; a fixture key gives
 * that fixture; anything else finds nothing.
 */
const ODD_REPLIES: Record<string, object> = {
  NONE: { result: 4, data: null, message: 'No cases found' },
  EMPTY: { result: 0, data: [], message: 'Search complete' },
  FAILURE: { result: 1, data: null, message: 'Search failed' },
  UNAUTHORIZED: { result: 2, data: null, message: 'Not authorized' },
  WARNING: { result: 3, data: null, message: 'Search warning' },
  ODDCODE: { result: 9, data: null, message: 'Unknown code' },
  NOCODE: { data: [], message: 'No result code' },
  NODATA: { result: 0, message: 'No data key' },
  NULLDATA: { result: 0, data: null, message: 'Null data' },
};

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Case i of n is filed i days before the last day of 2024, so newest first is 1, 2, 3, ... */
function filedDaysBefore(i: number): Date {
  return new Date(Date.UTC(2024, 11, 31 - i));
}

/** Odd ones ascending then even ones descending: the client has to sort them itself. */
function serverOrder(count: number): number[] {
  const all = Array.from({ length: count }, (_, i) => i + 1);
  return [...all.filter((i) => i % 2 === 1), ...all.filter((i) => i % 2 === 0).reverse()];
}

const usDate = (d: Date) => `${pad(d.getUTCMonth() + 1, 2)}/${pad(d.getUTCDate(), 2)}/${d.getUTCFullYear()}`;
const isoDateTime = (d: Date) => `${d.toISOString().slice(0, 10)}T00:00:00`;

function generatedSummary(i: number, count: number, filingDate: string): CaseRecord {
  return {
    caseStyle: `Generated case ${i} of ${count}`,
    caseNumber: `GEN-${pad(count, 3)}-${pad(i, 3)}`,
    caseType: i % 3 === 0 ? 'Traffic' : 'Civil',
    filingDate,
    caseStatus: i % 4 === 0 ? 'Closed' : 'Active',
  };
}

function generatedSummaries(count: number): CaseRecord[] {
  return serverOrder(count).map((i) => generatedSummary(i, count, usDate(filedDaysBefore(i))));
}

function generatedAdvanced(count: number): CaseRecord[] {
  return serverOrder(count).map((i) => ({
    ...generatedSummary(i, count, isoDateTime(filedDaysBefore(i))),
    firstName: 'GEN',
    lastName: `PARTY${i}`,
    dateOfBirth: '1985-11-23',
    daNumber: `DA-${pad(i, 5)}`,
    charge: 'PC 484 Petty Theft',
    bookingNumber: `BK${pad(i, 6)}`,
  }));
}

function searchReply(
  state: PortalState,
  key: string,
  fixture: string,
  generate: (count: number) => CaseRecord[],
): object {
  const text = key.trim().toUpperCase();
  if (ODD_REPLIES[text]) return ODD_REPLIES[text];
  const count = /^CASES(\d+)$/.exec(text);
  if (count) {
    const n = Math.min(Number(count[1]), MAX_GENERATED);
    return { result: 0, data: generate(n), message: `${n} cases found` };
  }
  const cases = readFixture<FixtureFile>(state, `cases/${fixture}`)[text];
  if (cases) return { result: 0, data: cases, message: `${cases.length} cases found` };
  return ODD_REPLIES.NONE;
}

function text(body: CaseRecord, key: string, required = true): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (value === undefined && !required) return '';
  throw new PortalError(400, `${key} is required`);
}

function isAgency(role: string | string[]): boolean {
  const roles = Array.isArray(role) ? role : [role];
  return roles.some((r) => AGENCY_ROLES.some((code) => r.includes(code)));
}

/** Case searches: by party, by business and the agencies' advanced form. */
export function registerCaseRoutes(court: FastifyInstance, state: PortalState): void {
  court.post('/api/cases/byparty', async (request) => {
    const body = jsonObject(request);
    text(body, 'firstName');
    return searchReply(state, text(body, 'lastName'), 'party.json', generatedSummaries);
  });

  court.post('/api/cases/bybusiness', async (request) => {
    const body = jsonObject(request);
    return searchReply(state, text(body, 'businessName'), 'party.json', generatedSummaries);
  });

  court.post('/api/search/advanced', async (request) => {
    const user = await requireUser(state, request);
    if (!isAgency(user.claims.role)) return ODD_REPLIES.UNAUTHORIZED;
    const body = jsonObject(request);
    const allowed = ['firstName', 'lastName', 'dateOfBirth', 'filingDate', 'DaNumber', 'bookingNumber'];
    const unknown = Object.keys(body).find((key) => !allowed.includes(key));
    if (unknown) throw new PortalError(400, `Unknown field ${unknown}`);
    const fields = allowed.map((key) => text(body, key, false));
    if (fields.every((value) => value === '')) throw new PortalError(400, 'No search fields');
    // The dates alone find the fixture's cases; otherwise the first name field that is filled in decides.
    const [firstName, lastName, , , daNumber, bookingNumber] = fields;
    const key = lastName || daNumber || bookingNumber || firstName || 'DOE';
    return searchReply(state, key, 'advanced.json', generatedAdvanced);
  });
}
