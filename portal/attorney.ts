import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from './auth';
import { PortalError, envelope, jsonObject } from './http';
import { readFixture, type PortalState, type PortalUser } from './state';

interface LinkedAttorney {
  fullName: string;
  barNumber: string;
}

interface Hearing {
  sessionDate: string;
  [field: string]: string;
}

/** Fixture lists keyed by bar number; a bar number without an entry has an empty list. */
type ByBarNumber<T> = Record<string, T[]>;

function fixture<T>(state: PortalState, name: string): ByBarNumber<T> {
  return readFixture<ByBarNumber<T>>(state, `attorney/${name}`);
}

const NOT_YOURS = 'You may not see this attorney.';

/** The firm's links of the signed-in attorney; anyone else has none. */
function linksOf(state: PortalState, user: PortalUser): LinkedAttorney[] {
  const own = user.claims.barnumber;
  return own ? (fixture<LinkedAttorney>(state, 'links.json')[own] ?? []) : [];
}

/** The signed-in attorney sees their own bar number and those linked to the firm, nothing else. */
async function visibleBarNumber(state: PortalState, request: FastifyRequest, barNumber: unknown) {
  const user = await requireUser(state, request);
  const own = user.claims.barnumber;
  const allowed =
    typeof barNumber === 'string' &&
    !!own &&
    (barNumber === own || linksOf(state, user).some((link) => link.barNumber === barNumber));
  if (!allowed) throw new PortalError(403, NOT_YOURS);
  return barNumber;
}

const MONTH = /^(?:[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

/** A hearing's month and year as the portal's date text gives them. */
function monthOfSession(sessionDate: string): { month: number; year: number } | undefined {
  const match = /^(\d{4})-(\d{2})-\d{2}/.exec(sessionDate);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined;
}

export function registerAttorneyRoutes(court: FastifyInstance, state: PortalState): void {
  court.get('/api/users/links', async (request) => {
    const user = await requireUser(state, request);
    return envelope(linksOf(state, user));
  });

  court.get('/api/cases/byattorney/:barNumber', async (request) => {
    const { barNumber } = request.params as { barNumber: string };
    const visible = await visibleBarNumber(state, request, barNumber);
    return envelope(fixture(state, 'cases.json')[visible] ?? []);
  });

  court.post('/api/attorney/hearings/gethearings', async (request) => {
    const { barNumber, selectedMonth, selectedYear } = jsonObject(request);
    const visible = await visibleBarNumber(state, request, barNumber);
    // The real service wants texts: a month without a leading zero and a four-digit year.
    if (typeof selectedMonth !== 'string' || !MONTH.test(selectedMonth)) {
      throw new PortalError(400, 'selectedMonth must be a text from "1" to "12"');
    }
    if (typeof selectedYear !== 'string' || !YEAR.test(selectedYear)) {
      throw new PortalError(400, 'selectedYear must be a four-digit text');
    }
    const month = Number(selectedMonth);
    const year = Number(selectedYear);
    const hearings = (fixture<Hearing>(state, 'hearings.json')[visible] ?? []).filter((hearing) => {
      const session = monthOfSession(hearing.sessionDate);
      return session?.month === month && session.year === year;
    });
    return envelope(hearings);
  });
}
