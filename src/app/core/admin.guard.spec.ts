/*
 * Runs adminGuard against a stubbed AuthService and checks that it gives true for the two
 * administrator groups and a redirect to /home otherwise. Each table row supplies a token and
 * either claims or an error to throw.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { adminGuard } from './admin.guard';
import { TokenClaims } from './auth.model';
import { AuthService } from './auth.service';

function run(token: string | null, claims?: TokenClaims | Error): boolean | UrlTree {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: AuthService,
        useValue: {
          // A BehaviorSubject emits on subscription, which the guard relies on because it
          // unsubscribes straight away.
          isAuthed: () => new BehaviorSubject(token).asObservable(),
          decodeToken: () => {
            // An Error in place of claims plays a token that cannot be decoded.
            if (claims instanceof Error) throw claims;
            return claims;
          },
        },
      },
    ],
  });
  // The guard calls inject(), so it needs an injection context around it.
  return TestBed.runInInjectionContext(
    () => adminGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as boolean | UrlTree,
  );
}

describe('adminGuard', () => {
  it.each([
    ['groupsid 001', 't', { groupsid: '001' }, true],
    ['groupsid 009', 't', { groupsid: '009' }, true],
    ['another group', 't', { groupsid: '100' }, false],
    ['a number, not the text', 't', { groupsid: 1 as unknown as string }, false],
    ['a longer text', 't', { groupsid: '0010' }, false],
    ['no group claim', 't', { role: 'LEA' }, false],
    ['an undecodable token', 't', new Error('bad token'), false],
    ['nobody logged in', '', undefined, false],
    ['a log-off', null, undefined, false],
  ])('%s', (_name, token, claims, allowed) => {
    const result = run(token, claims);
    // A refusal is a UrlTree, compared here by its serialized text.
    if (allowed) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/home');
  });
});
