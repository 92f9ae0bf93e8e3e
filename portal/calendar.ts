import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PortalError, envelope } from './http';
import { readFixture, type PortalState } from './state';

interface DepartmentFixture {
  courtroom: string;
  description: string;
}

/** A fixture session: its start is a time of day, or any other text the portal may send instead. */
interface SessionFixture {
  time: string;
  caseCaption: string;
  caseNumber: string;
  isConfidential: boolean;
  attorneyName: string | null;
  allowReminder: boolean;
  hearingId: string;
}

/** Departments whose day is generated: how many sessions each holds. */
export const GENERATED_DAYS: Readonly<Record<string, number>> = { D100: 2000, D101: 200 };

const DAY_TEXT = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const TIME_OF_DAY = /^\d{2}:\d{2}:\d{2}$/;

/** The court-day text "M-D-YYYY" as its parts; anything else is refused as the real portal does. */
function courtDay(request: FastifyRequest): { month: number; day: number; year: number } {
  const text = (request.params as Record<string, string>).day;
  const parts = DAY_TEXT.exec(text);
  const month = Number(parts?.[1]);
  const day = Number(parts?.[2]);
  if (!parts || month < 1 || month > 12 || day < 1 || day > 31) {
    throw new PortalError(400, `Unreadable court day: ${text}`);
  }
  return { month, day, year: Number(parts[3]) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A deterministic day of many sessions: times out of order and repeated, some confidential. */
export function generatedSessions(courtroom: string, count: number): SessionFixture[] {
  const sessions: SessionFixture[] = [];
  for (let i = 0; i < count; i++) {
    // 7 is coprime with 34, so the 34 quarter-hour slots from 8:00 come in a shuffled order.
    const slot = (i * 7) % 34;
    const hour = 8 + Math.floor(slot / 4);
    const minute = (slot % 4) * 15;
    sessions.push({
      time: `${two(hour)}:${two(minute)}:00`,
      caseCaption: `People vs. Defendant ${i + 1} (${courtroom})`,
      caseNumber: `CR-2027-${String(i + 1).padStart(5, '0')}`,
      isConfidential: i % 7 === 3,
      attorneyName: i % 3 === 0 ? null : `Counsel ${i + 1}`,
      allowReminder: i % 2 === 0,
      hearingId: `H-${courtroom}-${i + 1}`,
    });
  }
  return sessions;
}

/** The daily calendar: the departments sitting on a day and each department's sessions. */
export function registerCalendarRoutes(court: FastifyInstance, state: PortalState): void {
  court.get('/api/calendar/finaldaily/:day', async (request) => {
    courtDay(request);
    return envelope(readFixture<DepartmentFixture[]>(state, 'calendar/departments.json'));
  });

  court.get('/api/calendar/finaldaily/:day/:courtroom', async (request) => {
    const { month, day, year } = courtDay(request);
    const { courtroom } = request.params as Record<string, string>;
    const fixtures = readFixture<Record<string, SessionFixture[]>>(state, 'calendar/sessions.json');
    const generated = GENERATED_DAYS[courtroom];
    const sessions = generated ? generatedSessions(courtroom, generated) : fixtures[courtroom];
    if (!sessions) throw new PortalError(404, `No department ${courtroom} on ${month}-${day}-${year}`);
    const isoDay = `${year}-${two(month)}-${two(day)}`;
    return envelope(
      sessions.map(({ time, ...rest }) => ({
        date: `${month}/${day}/${year}`,
        time: TIME_OF_DAY.test(time) ? `${isoDay}T${time}` : time,
        ...rest,
      })),
    );
  });
}
