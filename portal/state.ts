import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One request as the client sent it, kept for tests to inspect. */
export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  time: string;
}

export interface Fault {
  method?: string;
  path: string;
  times: number;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

export type SessionMode = 'normal' | 'unauthorized' | 'expired';

export interface UserClaims {
  unique_name: string;
  groupsid: string;
  role: string | string[];
  barnumber?: string;
  policy: 'True' | 'False';
  password: 'True' | 'False';
}

export interface PortalUser {
  username: string;
  password: string;
  claims: UserClaims;
}

export interface PushMessage {
  id: number;
  title?: string;
  data: { message: string };
}

/** How the served court list is currently shaped: a fixture variant or a whole body, then patches on top. */
export interface ConfigControl {
  variant: string;
  replace?: { body: unknown };
  patches: { index?: number; values: Record<string, unknown> }[];
}

export interface PortalSettings {
  raygunKey: string;
  clientId: string;
  jwtSecret: string;
}

export interface PortalState {
  readonly fixturesDir: string;
  readonly settings: PortalSettings;
  /** What the traffic clock reads. */
  readonly now: () => Date;
  /** Filled in once the server listens; `{{origin}}` in fixtures becomes this. */
  origin: string;
  requests: RecordedRequest[];
  faults: Fault[];
  config: ConfigControl;
  session: SessionMode;
  users: PortalUser[];
  pushQueue: PushMessage[];
  reminderGuids: Set<string>;
  nextRequestId: number;
  nextPushId: number;
  /** Aborted on close so pending delays do not hold the process open. */
  readonly closing: AbortController;
  reset(): void;
  /** A feature area's own state is cleared by the hook it registers here. */
  onReset(hook: () => void): void;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): PortalSettings {
  return {
    raygunKey: env.PORTAL_RAYGUN_KEY ?? 'ZGV2ZWxvcG1lbnQta2V5LTAx',
    clientId: env.PORTAL_CLIENT_ID ?? '0123456789abcdef0123456789abcdef',
    jwtSecret: env.PORTAL_JWT_SECRET ?? 'velmora-development-portal-secret',
  };
}

export function createState(
  fixturesDir: string,
  settings: PortalSettings,
  now: () => Date = () => new Date(),
): PortalState {
  const resetHooks: (() => void)[] = [];
  // Users are changed by the password and policy routes, so a pristine copy is kept for reset.
  const pristineUsers = JSON.parse(readFileSync(join(fixturesDir, 'users.json'), 'utf8')) as PortalUser[];

  const state: PortalState = {
    fixturesDir,
    settings,
    now,
    origin: '',
    requests: [],
    faults: [],
    config: { variant: 'default', patches: [] },
    session: 'normal',
    users: structuredClone(pristineUsers),
    pushQueue: [],
    reminderGuids: new Set(),
    // Ids keep counting across resets: a client polling with an old `after` must still see new messages.
    nextRequestId: 1,
    nextPushId: 1,
    closing: new AbortController(),
    reset() {
      state.requests = [];
      state.faults = [];
      state.config = { variant: 'default', patches: [] };
      state.session = 'normal';
      state.users = structuredClone(pristineUsers);
      state.pushQueue = [];
      state.reminderGuids = new Set();
      for (const hook of resetHooks) hook();
    },
    onReset(hook) {
      resetHooks.push(hook);
    },
  };
  return state;
}

/** Waits, but gives up early when the portal closes so shutdown is never held by a slow reply. */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted || ms <= 0) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

/**
 * A JSON fixture of a feature area, such as "cases/search.json", from the fixture folder; read
 * afresh on each call so a test may hand in a changed copy.
 */
export function readFixture<T>(state: PortalState, name: string): T {
  const text = readFileSync(join(state.fixturesDir, name), 'utf8').replaceAll('{{origin}}', state.origin);
  return JSON.parse(text) as T;
}
