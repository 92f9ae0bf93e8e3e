import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, NgModuleRef, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, provideRouter } from '@angular/router';
import { FeedbackDataService } from '../shared/feedback/feedback-data.service';
import { routes } from './app-routing.module';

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
  it('each provide a feedback service of their own', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), FeedbackDataService],
    });
    const root = TestBed.inject(EnvironmentInjector);
    const modules = await featureModules();
    expect(modules.map(([path]) => path)).toContain('home');
    const seen = new Set<unknown>([root.get(FeedbackDataService)]);
    for (const [path, module] of modules) {
      const ref: NgModuleRef<unknown> = createNgModule(module, root);
      const feedback = ref.injector.get(FeedbackDataService);
      expect(seen.has(feedback), `${path} shares a feedback service`).toBe(false);
      seen.add(feedback);
    }
  }, 30_000);
});
