/*
 * Guards the isolation of lazily loaded features: it loads the modules named in the root route
 * table, instantiates them under one shared root injector and compares the service instances each
 * resolves. A token missing from a module's providers falls through to the root, so the shared
 * instance gives the omission away.
 */
import { NgModuleRef, Type, createNgModule } from '@angular/core';
import { Route } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeedbackDataService } from '../shared/feedback/feedback-data.service';
import { routes } from './app-routing.module';
import { routeTableInjector } from './route-table.testing';

/** Every lazily loaded module of the root route table, loaded as the router would. */
async function featureModules(): Promise<[string, Type<unknown>][]> {
  const lazy = routes.filter((route): route is Route & Required<Pick<Route, 'loadChildren'>> =>
    Boolean(route.loadChildren),
  );
  return Promise.all(
    lazy.map(async (route) => [route.path ?? '', (await route.loadChildren()) as Type<unknown>]),
  );
}

describe('feature modules of the route table', () => {
  // Loading every feature's code takes a while on a busy machine.
  it('each provide a feedback service and a dialog controller of their own', async () => {
    const root = routeTableInjector();
    const modules = await featureModules();
    // Keeps the test from passing on an empty list, where the loops below would check nothing.
    expect(modules.map(([path]) => path)).toContain('home');
    for (const token of [FeedbackDataService, ModalController] as Type<unknown>[]) {
      // Starts with the root's instance, so inheriting it counts as sharing.
      const seen = new Set<unknown>([root.get(token)]);
      for (const [path, module] of modules) {
        const ref: NgModuleRef<unknown> = createNgModule(module, root);
        const own = ref.injector.get(token);
        expect(seen.has(own), `${path} shares its ${token.name}`).toBe(false);
        seen.add(own);
      }
    }
  }, 30_000);
});
