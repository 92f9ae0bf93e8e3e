import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from './auth';
import { envelope } from './http';
import { readFixture, type PortalState, type PortalUser } from './state';

type CaseRecord = Record<string, unknown> & {
  id: number | string;
  caseNumber: string;
  isSecuredAccess?: boolean;
};

/** What a caller without the right to the secured parts gets instead of them. */
const SECURED_LISTS = [
  'casePartyIdentification',
  'caseArrestInfomation',
  'caseCharges',
  'caseBonds',
  'caseWarrants',
  'caseDocuments',
  'relatedCases',
];
const SECURED_RECORDS = ['casePartyDemographics', 'casePartyAddress'];

const ATTORNEY_OR_AGENCY = ['QVR', 'LEA', 'IT', 'JAIL', 'COURT'];
const ADMIN_GROUPS = ['001', '009'];

export const BIG_CASE_NUMBER = 'BIG-0300';
/** A found case whose envelope carries no record at all. */
export const NO_DATA_CASE_NUMBER = 'NODATA-0001';

/** A case long enough to show how the sections cope with hundreds of rows. */
function bigCase(): CaseRecord {
  const pad = (n: number) => String(n).padStart(3, '0');
  return {
    id: 1300,
    caseNumber: BIG_CASE_NUMBER,
    style: 'People vs. Many Hearings',
    type: 'Felony',
    fileDate: '01/02/2020',
    status: 'Active',
    isSecuredAccess: false,
    isCriminal: true,
    allowReminders: true,
    caseParties: [{ type: 'Defendant', fullName: 'Long, Docket' }],
    caseAttornies: [],
    caseEvents: Array.from({ length: 300 }, (_, i) => ({
      date: `01/02/2020`,
      type: `Minute Order ${pad(i + 1)}`,
      documents: i % 10 === 0 ? [{ documentId: `B${pad(i)}` }] : [],
    })),
    caseHearings: Array.from({ length: 100 }, (_, i) => ({
      hearingId: `BH-${pad(i + 1)}`,
      date: '02/03/2020',
      time: '08:30 AM',
      calendar: `Dept. ${(i % 12) + 1}`,
      type: `Review Hearing ${pad(i + 1)}`,
      hearingResult: 'Continued',
      allowReminder: i % 2 === 0,
      documents: [],
    })),
    caseArrestInfomation: [],
    caseCharges: [],
    caseBonds: [],
    caseWarrants: [],
    caseDocuments: [],
    relatedCases: [],
  };
}

/** The signed-in user behind the bearer token, or none for a visitor or a token that does not verify. */
function viewer(state: PortalState, request: FastifyRequest): Promise<PortalUser | undefined> {
  return requireUser(state, request).catch(() => undefined);
}

function maySeeSecured(user: PortalUser | undefined): boolean {
  if (!user) return false;
  const roles = Array.isArray(user.claims.role) ? user.claims.role : [user.claims.role];
  return (
    ADMIN_GROUPS.includes(user.claims.groupsid) || roles.some((role) => ATTORNEY_OR_AGENCY.includes(role))
  );
}

/** The public view of a secured case: the court decides, so the secured parts never leave the portal. */
function publicView(record: CaseRecord): CaseRecord {
  const view: CaseRecord = { ...record, isSecuredAccess: false };
  for (const key of SECURED_LISTS) if (key in view) view[key] = [];
  for (const key of SECURED_RECORDS) delete view[key];
  return view;
}

function favoriteOf(record: CaseRecord) {
  return {
    caseID: record.id,
    caseStyle: record['style'],
    caseNumber: record.caseNumber,
    caseType: record['type'],
    filingDate: record['fileDate'],
    caseStatus: record['status'],
  };
}

/**
 * The case record and the favourites. Favourites are kept per signed-in user (the one behind the
 * bearer token), as case numbers in the order they were added, and go back to the fixture on reset.
 */
export function registerCaseRecordRoutes(court: FastifyInstance, state: PortalState): void {
  const cases = [...readFixture<CaseRecord[]>(state, 'case-record/cases.json'), bigCase()];
  const seeded = readFixture<Record<string, string[]>>(state, 'case-record/favorites.json');
  let favorites = new Map<string, string[]>();
  const resetFavorites = () => {
    favorites = new Map(Object.entries(seeded).map(([user, numbers]) => [user, [...numbers]]));
  };
  resetFavorites();
  state.onReset(resetFavorites);

  const byId = (id: string) => cases.find((c) => String(c.id) === id);
  const listFor = (user: PortalUser) => {
    let list = favorites.get(user.username);
    if (!list) favorites.set(user.username, (list = []));
    return list;
  };

  court.get('/api/case/:caseNumber', async (request) => {
    const { caseNumber } = request.params as { caseNumber: string };
    if (caseNumber === NO_DATA_CASE_NUMBER) return envelope(null);
    const found = cases.find((c) => c.caseNumber === caseNumber);
    if (!found) return envelope(null, 'Case not found', 4);
    const secured = found.isSecuredAccess === true && maySeeSecured(await viewer(state, request));
    return envelope(secured ? found : publicView(found));
  });

  court.get('/api/favs', async (request) => {
    const user = await requireUser(state, request);
    const list = listFor(user).flatMap((n) => cases.filter((c) => c.caseNumber === n).map(favoriteOf));
    return envelope(list);
  });

  court.get('/api/favs/:id', async (request) => {
    const user = await requireUser(state, request);
    const found = byId((request.params as { id: string }).id);
    return envelope(found !== undefined && listFor(user).includes(found.caseNumber));
  });

  court.get('/api/favs/add/:id', async (request) => {
    const user = await requireUser(state, request);
    const found = byId((request.params as { id: string }).id);
    if (!found) return envelope(false, 'Case not found', 1);
    const list = listFor(user);
    if (!list.includes(found.caseNumber)) list.push(found.caseNumber);
    return envelope(true, 'Added to favorites');
  });

  court.get('/api/favs/remove/:id', async (request) => {
    const user = await requireUser(state, request);
    const found = byId((request.params as { id: string }).id);
    const list = listFor(user);
    if (found)
      favorites.set(
        user.username,
        list.filter((n) => n !== found.caseNumber),
      );
    return envelope(true, 'Removed from favorites');
  });
}
