/*
 * Builds the real module on top of the test injector, then checks what its constructor logs and
 * which injector holds its services.
 */
import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoggerService } from '../../core/logger.service';
import { SelfHelpDataService } from './self-help-data.service';
import { SelfHelpStoreService } from './self-help-store.service';
import { SelfHelpModule } from './self-help.module';

describe('SelfHelpModule', () => {
  it('logs itself alone, and holds its own data service and store for the rest of the run', () => {
    const lines: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        {
          provide: LoggerService,
          useValue: { log: (line: unknown) => lines.push(line), error: () => undefined },
        },
      ],
    });
    const module = createNgModule(SelfHelpModule, TestBed.inject(EnvironmentInjector));
    // Comparing the whole array also fails on a second line, such as one logged by another
    // module's constructor.
    expect(lines).toEqual(['SelfHelpModule constructed']);
    expect(module.injector.get(SelfHelpDataService)).toBeInstanceOf(SelfHelpDataService);
    const store = module.injector.get(SelfHelpStoreService);
    expect(module.injector.get(SelfHelpStoreService)).toBe(store);
    // The null default turns a missing provider into null instead of a thrown error, which shows
    // that the store belongs to the module's injector and not to the test's own.
    expect(TestBed.inject(SelfHelpStoreService, null)).toBeNull();
  });
});
