/*
 * Pins which role guards protect which paths. The test flattens the real route table, loading each
 * lazy module to read its child routes, and compares the result with a full literal table. Guards
 * are recognised by identity, so the table holds role names rather than functions.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { ROUTES, Route } from '@angular/router';
import { adminGuard, agencyGuard, attorneyGuard } from '../core/role.guards';
import { routes } from './app-routing.module';
import { routeTableInjector } from './route-table.testing';

const ROLE_OF = new Map<unknown, string>([
  [adminGuard, 'admin'],
  [attorneyGuard, 'attorney'],
  [agencyGuard, 'agency'],
]);

/**
 * Guards that are not in ROLE_OF are dropped, so a route guarded only by something else reads as
 * an empty list.
 */
function roles(route: Route): string[] {
  const guards = [...(route.canActivate ?? []), ...(route.canActivateChild ?? []), ...(route.canMatch ?? [])];
  return guards.flatMap((guard) => (ROLE_OF.has(guard) ? [ROLE_OF.get(guard) as string] : []));
}

/** Every route's full path with the role guards that stand before it, the lazily loaded ones included. */
async function guardedPaths(root: EnvironmentInjector): Promise<Record<string, string[]>> {
  const table: Record<string, string[]> = {};
  for (const route of routes) {
    // Redirects show no screen of their own, so they stay out of the table.
    if (route.redirectTo !== undefined) continue;
    const path = route.path ?? '';
    const own = roles(route);
    if (!route.loadChildren) {
      table[path] = own;
      continue;
    }
    const module = (await route.loadChildren()) as Type<unknown>;
    // ROUTES is a multi token: each forChild call adds an array, hence the flat().
    const children = createNgModule(module, root).injector.get(ROUTES).flat();
    for (const child of children) {
      if (child.redirectTo !== undefined) continue;
      // An empty segment is filtered out, so 'department' with child '' stays 'department', while
      // ':dt/:dept' gives 'department/:dt/:dept'. The parent's roles come first because its guards
      // cover its children.
      table[[path, child.path].filter(Boolean).join('/')] = [...own, ...roles(child)];
    }
  }
  return table;
}

describe('the route table', () => {
  it('puts each role guard on the routes of its role and on no other', async () => {
    const table = await guardedPaths(routeTableInjector());
    // Equality works both ways: a new, renamed or newly guarded route fails here until its entry
    // is changed too.
    expect(table).toEqual({
      about: ['admin'],
      settings: ['admin'],
      debugger: ['admin'],
      splash: [],
      home: [],
      department: [],
      'department/:dt/:dept': [],
      attorney: ['attorney'],
      'attorney/cases': ['attorney'],
      info: [],
      location: [],
      'case/:id': [],
      'case/:id/document': [],
      'case/:id/document/:docid': [],
      favorites: [],
      jury: [],
      'jury/juror/:badgeNumber/:pinCode': [],
      search: [],
      'search/results': [],
      traffic: [],
      'traffic/results/:caseNumber': [],
      'traffic/options/:caseNumber': [],
      'traffic/process/extension/:selected': [],
      'traffic/process/contest/:selected': [],
      'traffic/process/payment/:selected': [],
      'advanced-search': ['agency'],
      'advanced-search/results': ['agency'],
      'self-help': [],
      'self-help/workshop-calendar': [],
      'self-help/workshop-registration': [],
      'dev-dialogs': [],
    });
  }, 30_000);
});
