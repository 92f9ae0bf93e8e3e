/*
 * Calls the three role guards directly, without navigating, and checks that each answers true or a
 * redirect to /home. Every row supplies the claims of a login and the court's settings; run puts
 * both behind fake services, so the real role rules decide the outcome.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { TokenClaims } from './auth.model';
import { AuthService } from './auth.service';
import { RemoteConfigService } from './remote-config.service';
import { adminGuard, agencyGuard, attorneyGuard } from './role.guards';

/**
 * Both views are on, so rows using this depend on their claims alone.
 */
const ON = { AttorneyViewEnabled: true, LEAViewEnabled: true };

function run(guard: CanActivateFn, claims: TokenClaims | undefined, config: object = ON): boolean | UrlTree {
  // The router is real because a refusing guard asks it to build the redirect; it needs no routes,
  // as nothing is opened.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: { claims: () => claims } },
      { provide: RemoteConfigService, useValue: { currentConfig: config } },
    ],
  });
  // The guards call inject(), which throws outside an injection context. Their route arguments are
  // unused, so empty objects do.
  return TestBed.runInInjectionContext(
    () => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as boolean | UrlTree,
  );
}

describe('role guards', () => {
  // Group ids must match whole, so '0010' fails although it contains '001'.
  it.each([
    ['admin: groupsid 001', adminGuard, { groupsid: '001' }, ON, true],
    ['admin: groupsid 009', adminGuard, { groupsid: '009' }, ON, true],
    ['admin: another group', adminGuard, { groupsid: '100' }, ON, false],
    ['admin: a number, not the text', adminGuard, { groupsid: 1 as unknown as string }, ON, false],
    ['admin: a longer text', adminGuard, { groupsid: '0010' }, ON, false],
    ['admin: no group claim', adminGuard, { role: 'LEA' }, ON, false],
    ['admin: nobody logged in', adminGuard, undefined, ON, false],
    ['attorney: role and bar number', attorneyGuard, { role: ['QVR'], barnumber: '1' }, ON, true],
    ['attorney: no bar number claim', attorneyGuard, { role: 'QVR' }, ON, false],
    ['attorney: switched off', attorneyGuard, { role: 'QVR', barnumber: '1' }, {}, false],
    ['attorney: another role', attorneyGuard, { role: 'LEA', barnumber: '1' }, ON, false],
    ['agency: an agency role', agencyGuard, { role: 'JAIL' }, ON, true],
    ['agency: switched off', agencyGuard, { role: 'LEA' }, { LEAViewEnabled: 0 }, false],
    ['agency: the public', agencyGuard, { role: 'PUBLIC' }, ON, false],
    ['agency: nobody logged in', agencyGuard, undefined, ON, false],
  ])('%s', (_name, guard, claims, config, allowed) => {
    const result = run(guard, claims as TokenClaims | undefined, config);
    // A redirect is an object and therefore truthy, so the allowed case is compared with true
    // exactly.
    if (allowed) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/home');
  });
});
