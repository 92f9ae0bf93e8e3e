/*
 * Answers juror lookups from a fixture and accepts one postponement per juror, remembered as badge
 * numbers in a set tied to the portal state. A lookup lays that set over a copy of the fixture
 * status, so a postponement is visible in the next lookup. Invalid postponement input throws
 * PortalError, while a repeated or disallowed postponement is an ordinary envelope with result 1.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PortalError, envelope, jsonObject } from './http';
import { perState, readFixture, type PortalState } from './state';

interface JurorFixture {
  pinCode: string;
  status: {
    badgeNumber: string;
    allowPostponement: boolean;
    postponementDates: { calendarDate: string }[] | null;
    locationId: unknown;
  } & Record<string, unknown>;
}

export const REASON_CODES = ['BS', 'VA', 'ST', 'HR', 'PS', 'OT'];
/** This juror's postponement always meets a server failure. */
export const FAILING_JUROR = '500500500';

/** Jurors who have postponed once since the last reset: a summons is rescheduled only once. */
const postponedSet = perState(() => new Set<string>());

function jurors(state: PortalState): JurorFixture[] {
  return readFixture<JurorFixture[]>(state, 'jury/jurors.json');
}

/**
 * A missing parameter, or one repeated so that it parses as an array, becomes an empty string.
 */
function queryValue(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Juror status by number and PIN, and the one postponement a summons allows. */
export function registerJuryRoutes(court: FastifyInstance, state: PortalState): void {
  court.get('/api/jury/juror', async (request) => {
    const badgeNumber = queryValue(request, 'badgeNumber');
    const pinCode = queryValue(request, 'pinCode');
    const juror = jurors(state).find((j) => j.status.badgeNumber === badgeNumber && j.pinCode === pinCode);
    if (!juror) return envelope(null, 'No juror matches this number and PIN', 4);
    // The copy keeps the change to allowPostponement below out of the fixture object.
    const status = structuredClone(juror.status);
    if (postponedSet(state).has(badgeNumber)) status.allowPostponement = false;
    return envelope(status);
  });

  court.post('/api/jury/postpone', async (request) => {
    const { badgeNumber, reason, newLocation, newDate } = jsonObject(request);
    // Strict equality on an unchecked value: a badge number sent as a JSON number matches no
    // string and ends as an unknown juror.
    const juror = jurors(state).find((j) => j.status.badgeNumber === badgeNumber);
    if (!juror) throw new PortalError(400, 'Unknown juror');
    if (badgeNumber === FAILING_JUROR) throw new PortalError(500, 'Jury system unavailable');
    if (typeof reason !== 'string' || !REASON_CODES.includes(reason)) {
      throw new PortalError(400, 'Unknown postponement reason');
    }
    const offered = (juror.status.postponementDates ?? []).map((d) => d.calendarDate);
    if (typeof newDate !== 'string' || !offered.includes(newDate)) {
      throw new PortalError(400, 'That date is not offered');
    }
    // locationId may be any JSON value, so both sides are compared as text: 4 equals 4 but not
    // "4".
    if (JSON.stringify(newLocation) !== JSON.stringify(juror.status.locationId)) {
      throw new PortalError(400, 'Unknown location');
    }
    const done = postponedSet(state);
    // Comes after validation, so a bad date still gets 400 from a juror who has already postponed.
    // Nothing awaits between this check and the add, so two simultaneous requests cannot both
    // pass.
    if (done.has(juror.status.badgeNumber) || !juror.status.allowPostponement) {
      return envelope(null, 'This summons cannot be postponed again', 1);
    }
    done.add(juror.status.badgeNumber);
    return envelope(true, 'Summons postponed');
  });
}
