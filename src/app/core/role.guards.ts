/*
 * Builds the route guards from plain tests on the login's claims and the court's settings. A
 * failed test yields a URL tree, which makes the router redirect instead of merely cancelling.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { TokenClaims } from './auth.model';
import { AuthService } from './auth.service';
import { CourtConfiguration } from './court-configuration.model';
import { RemoteConfigService } from './remote-config.service';
import { isAdministrator, isAgency, isAttorney } from './roles';

type RoleTest = (claims: TokenClaims | undefined, config: CourtConfiguration | undefined) => boolean;

/** A route only the holders of a role may open; everyone else lands on the home screen. */
function roleGuard(test: RoleTest): CanActivateFn {
  return () => {
    // Read on each activation, not when the guard is built, so a later login or court change
    // counts.
    const claims = inject(AuthService).claims();
    const config = inject(RemoteConfigService).currentConfig;
    return test(claims, config) ? true : inject(Router).parseUrl('/home');
  };
}

export const adminGuard = roleGuard((claims) => isAdministrator(claims));
export const attorneyGuard = roleGuard(isAttorney);
export const agencyGuard = roleGuard(isAgency);
