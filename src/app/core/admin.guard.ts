/*
 * Lets a route open only when the current token's claims name an administrator group, and
 * otherwise redirects home.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { TokenClaims } from './auth.model';
import { AuthService } from './auth.service';

const ADMIN_GROUPS = new Set(['001', '009']);

export function isAdministrator(claims: TokenClaims | undefined): boolean {
  // The match is exact text: the number 1 and the text "0010" both fail.
  return typeof claims?.groupsid === 'string' && ADMIN_GROUPS.has(claims.groupsid);
}

/** Administrator screens; everyone else lands on the home screen. */
export const adminGuard: CanActivateFn = () => {
  const auth = inject(AuthService);
  const router = inject(Router);
  let token: string | null = null;
  // Reads the stream's current value synchronously; without an immediate emission the token stays
  // null.
  auth
    .isAuthed()
    .subscribe((current) => (token = current))
    .unsubscribe();
  let claims: TokenClaims | undefined;
  try {
    claims = token ? auth.decodeToken(token) : undefined;
  } catch {
    // An undecodable token counts as no claims, so the navigation ends at home instead of failing.
    claims = undefined;
  }
  return isAdministrator(claims) ? true : router.parseUrl('/home');
};
