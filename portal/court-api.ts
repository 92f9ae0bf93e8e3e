import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DENIED, registerTokenRoute, requireUser } from './auth';
import { registerCourtTestRoutes } from './court-test-routes';
import { PortalError, envelope, jsonObject } from './http';
import type { PortalState } from './state';
import { registerCaseRoutes } from './cases';
import { registerCaseRecordRoutes } from './case-record';
import { registerDocumentRoutes } from './documents';
import { registerTrafficRoutes } from './traffic';
import { registerTrafficPaymentRoutes } from './traffic-payments';
import { registerCalendarRoutes } from './calendar';
import { registerJuryRoutes } from './jury';
import { registerAttorneyRoutes } from './attorney';
import { registerSelfHelpRoutes } from './self-help';

/**
 * The inputs the development dialogs type to meet each outcome a real service can give: reminder
 * case numbers that are refused, fail or come back without a GUID, the PINs that confirm or fail the
 * enrolment, and a new password the password service fails on.
 */
export const SCENARIO_INPUTS = {
  refusedReminderCase: 'REFUSED',
  failingReminderCase: 'ERROR500',
  reminderCaseWithoutGuid: 'NOGUID',
  confirmingPin: '123456',
  failingPin: '000500',
  failingPassword: 'servererror',
} as const;

/** Every court in the list points here; the `:court` segment only shows up in the recorded requests. */
export function registerCourtApi(app: FastifyInstance, state: PortalState): void {
  app.register(
    async (court) => {
      // The session switch stands in for a server that rejects or has expired every token, so it must
      // leave the token grant alone or the app could never sign in again.
      court.addHook('preHandler', async (request, reply) => {
        if (request.routeOptions.url?.endsWith('/oauth2/token/')) return;
        if (state.session === 'unauthorized') return reply.code(401).send({ message: DENIED });
        if (state.session === 'expired') {
          return reply.send(envelope({ hasTokenExpired: true }, 'Token expired'));
        }
      });

      registerTokenRoute(court, state);
      registerProfileRoutes(court, state);
      registerReminderRoutes(court, state);
      court.post('/api/velmoraapp/feedback', async (request) => {
        const body = jsonObject(request);
        return envelope({ firstName: body.firstName });
      });
      registerCourtTestRoutes(court, state);
      registerCaseRoutes(court, state);
      registerCaseRecordRoutes(court, state);
      registerDocumentRoutes(court, state);
      registerTrafficRoutes(court, state);
      registerTrafficPaymentRoutes(court, state);
      registerCalendarRoutes(court, state);
      registerJuryRoutes(court, state);
      registerAttorneyRoutes(court, state);
      registerSelfHelpRoutes(court, state);
    },
    { prefix: '/courts/:court' },
  );
}

function registerProfileRoutes(court: FastifyInstance, state: PortalState): void {
  court.post('/api/users/profile/update/password', async (request, reply) => {
    const user = await requireUser(state, request);
    const { currentPw, newPw, confirmPw } = jsonObject(request);
    if (typeof newPw !== 'string' || newPw !== confirmPw) throw new PortalError(400, 'Bad password');
    // A forced change after sign-in sends no current password; when one is sent it must be right.
    if (currentPw !== undefined && currentPw !== user.password) throw new PortalError(400, 'Bad password');
    if (newPw === SCENARIO_INPUTS.failingPassword) throw new PortalError(500, 'Password service unavailable');
    user.password = newPw;
    user.claims.password = 'False';
    return reply.send(envelope(true, 'Password changed'));
  });

  court.post('/api/users/profile/update/policy', async (request, reply) => {
    const user = await requireUser(state, request);
    user.claims.policy = 'False';
    // The real service answers with nothing at all, which the app has to cope with.
    return reply.code(200).send();
  });
}

function registerReminderRoutes(court: FastifyInstance, state: PortalState): void {
  court.post('/api/reminder/remindernotifications/create', async (request) => {
    const { caseNum } = jsonObject(request);
    if (caseNum === SCENARIO_INPUTS.refusedReminderCase)
      throw new PortalError(409, 'This case is not eligible for reminders.');
    if (caseNum === SCENARIO_INPUTS.failingReminderCase)
      throw new PortalError(500, 'Reminder service failed');
    if (caseNum === SCENARIO_INPUTS.reminderCaseWithoutGuid) return envelope({});
    const reminderGUID = randomUUID();
    state.reminderGuids.add(reminderGUID);
    return envelope({ reminderGUID }, 'PIN sent');
  });

  court.post('/api/reminder/remindernotifications/update', async (request) => {
    const { reminderGUID, pinCode } = jsonObject(request);
    if (typeof reminderGUID !== 'string' || !state.reminderGuids.has(reminderGUID)) {
      throw new PortalError(400, 'Unknown reminder');
    }
    if (pinCode === SCENARIO_INPUTS.confirmingPin) return envelope(null, 'Reminder enrolment confirmed');
    if (pinCode === SCENARIO_INPUTS.failingPin) throw new PortalError(500, 'Verification failed');
    throw new PortalError(400, 'Invalid pincode entered');
  });
}
