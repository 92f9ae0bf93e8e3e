/*
 * Checks the order in which the start-up services are created and the log lines that follow.
 * Service factories and a console spy write into one shared list, so creations and log lines can
 * be compared as a single sequence. The same start-up runs once as a development and once as a
 * production build.
 */
import { TestBed } from '@angular/core/testing';
import { APP_PACKAGE } from '../core/app-package.token';
import { ConnectionService } from '../core/connection.service';
import { DebuggerStoreService } from '../core/debugger-store.service';
import { InfoService } from '../core/info.service';
import { LoggerService } from '../core/logger.service';
import { RaygunService } from '../core/raygun.service';
import { AppModule } from './app.module';

/**
 * Builds AppModule with recording providers and returns what happened, in order.
 */
function startUp(isProduction: boolean): string[] {
  const order: string[] = [];
  // Keeps only the plain text arguments: strings with an escape character, which carry console
  // colours, and values that are not strings are left out. The spy is set before the module is
  // built, or the constructors' lines would be missed.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    order.push(`log: ${args.filter((a) => typeof a === 'string' && !a.includes('\u001b')).join(' ')}`);
  });
  // Notes the name when the injector runs the factory, so the list shows the real moment of
  // creation, and a second instance would appear as a second entry.
  const recorded = <T>(name: string, make: () => T) => ({
    useFactory: () => {
      order.push(name);
      return make();
    },
  });
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      { provide: APP_PACKAGE, useValue: { name: 'tovn', version: '3.4.19', main: 'main.js', isProduction } },
    ],
  });
  TestBed.overrideProvider(
    DebuggerStoreService,
    recorded('DebuggerStoreService', () => new DebuggerStoreService()),
  );
  TestBed.overrideProvider(
    ConnectionService,
    recorded('ConnectionService', () => ({ currentConnection: 1 })),
  );
  TestBed.overrideProvider(
    InfoService,
    recorded('InfoService', () => ({ info: {} })),
  );
  TestBed.overrideProvider(
    RaygunService,
    recorded('RaygunService', () => ({ post: vi.fn() })),
  );
  // The real logger is used here, because the production test depends on its staying silent.
  TestBed.overrideProvider(
    LoggerService,
    recorded('LoggerService', () => new LoggerService()),
  );
  // The first inject makes TestBed build the whole module, including the imported modules'
  // constructors.
  TestBed.inject(LoggerService);
  return order;
}

describe('start-up', () => {
  // Gives console.log back, so one test's spy does not record into the next one's list.
  afterEach(() => vi.restoreAllMocks());

  it('creates the start-up services in order, then logs the module lines in a development build', () => {
    expect(startUp(false)).toEqual([
      'DebuggerStoreService',
      'ConnectionService',
      'InfoService',
      'RaygunService',
      'LoggerService',
      'log: AppRoutingModule constructed',
      'log: RemindersModule constructed',
      'log: AppModule constructed',
    ]);
  });

  it('logs no module line in a production build', () => {
    expect(startUp(true)).toEqual([
      'DebuggerStoreService',
      'ConnectionService',
      'InfoService',
      'RaygunService',
      'LoggerService',
    ]);
  });
});
