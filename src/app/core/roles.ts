import { TokenClaims } from './auth.model';
import { CourtConfiguration, isSwitchOn } from './court-configuration.model';

const ADMIN_GROUPS = new Set(['001', '009']);
const ATTORNEY_ROLES = ['QVR'];
const AGENCY_ROLES = ['LEA', 'IT', 'JAIL', 'COURT'];

/** A text role contains a code as part of its text; a list of roles as one of its elements. */
function roleContains(role: unknown, codes: readonly string[]): boolean {
  if (typeof role === 'string') return codes.some((code) => role.includes(code));
  if (Array.isArray(role)) return codes.some((code) => role.includes(code));
  return false;
}

/** A claim counts as there whatever its value, even an empty or null one. */
function hasClaim(claims: TokenClaims, name: keyof TokenClaims): boolean {
  return Object.hasOwn(claims, name) && claims[name] !== undefined;
}

export function isAdministrator(claims: TokenClaims | undefined): boolean {
  return typeof claims?.groupsid === 'string' && ADMIN_GROUPS.has(claims.groupsid);
}

/** The attorney screens: an attorney role with a bar-number claim (its value is not asked for), switched on. */
export function isAttorney(claims: TokenClaims | undefined, config: CourtConfiguration | undefined): boolean {
  return (
    !!claims &&
    hasClaim(claims, 'role') &&
    hasClaim(claims, 'barnumber') &&
    roleContains(claims.role, ATTORNEY_ROLES) &&
    isSwitchOn(config?.AttorneyViewEnabled)
  );
}

/** The partner-agency screens: an agency role, switched on. */
export function isAgency(claims: TokenClaims | undefined, config: CourtConfiguration | undefined): boolean {
  return (
    !!claims &&
    hasClaim(claims, 'role') &&
    roleContains(claims.role, AGENCY_ROLES) &&
    isSwitchOn(config?.LEAViewEnabled)
  );
}

/** The bar number to ask the portal about; none when the claim is absent, empty or not a text. */
export function barNumberOf(claims: TokenClaims | undefined): string | undefined {
  const bar = claims?.barnumber;
  return typeof bar === 'string' && bar.trim() !== '' ? bar : undefined;
}
