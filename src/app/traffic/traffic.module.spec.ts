/*
 * Creates the module by hand, with the test bed's injector as parent, to check its construction
 * order and where its services live. The parent supplies a stub logger that collects lines in an
 * array.
 */
import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoggerService } from '../core/logger.service';
import { TrafficContentService } from './traffic-content.service';
import { TrafficDataService } from './traffic-data.service';
import { TrafficStoreService } from './traffic-store.service';
import { TrafficModule } from './traffic.module';

describe('TrafficModule', () => {
  it('logs the routing module, then the module, and provides the traffic services itself', () => {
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
    const module = createNgModule(TrafficModule, TestBed.inject(EnvironmentInjector));
    // Imported modules are constructed before the one importing them, so the routing line comes
    // first; `toEqual` also fails on an extra line.
    expect(lines).toEqual(['TrafficRoutingModule constructed', 'TrafficModule constructed']);
    const injector = module.injector;
    const services: Type<unknown>[] = [TrafficDataService, TrafficStoreService, TrafficContentService];
    for (const service of services) expect(injector.get(service)).toBeInstanceOf(service);
    // The `null` default replaces the throw for a missing provider, so this proves that the store
    // is absent from the parent injector.
    expect(TestBed.inject(TrafficStoreService, null)).toBeNull();
  });
});
