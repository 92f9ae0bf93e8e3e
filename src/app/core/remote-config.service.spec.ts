/*
 * Drives the court configuration service against a fake database whose reads are scripted one by
 * one, and checks which court it picks, publishes, offers and switches to. Most tests build the
 * service through `setUp`, call `init` to load the list and then look at the result, the stream or
 * the logger calls. The retry tests replace the timers, because the service waits between its two
 * reads. The last table tests the list parser alone, without a service.
 */
import { TestBed } from '@angular/core/testing';
import { APP_PACKAGE } from './app-package.token';
import { CourtConfiguration } from './court-configuration.model';
import { LoggerService } from './logger.service';
import { RealtimeDatabaseClient } from './realtime-database.client';
import { RemoteConfigService, toCourtList } from './remote-config.service';

/**
 * The defaults give a court that passes the address check, so a test that wants an unusable one
 * has to override `ApiEndpoint` by spreading.
 */
const court = (Id: number | string, Environment: string, CourtName = `Court ${Id}`): CourtConfiguration => ({
  Id,
  Environment,
  CourtName,
  CourtId: `c${Id}`,
  ApiEndpoint: `https://portal.test/${Id}`,
});

/**
 * `reads` is a queue: each `getValue` call takes the next function off the front, and a call
 * beyond the script rejects. The functions run only when called, so a scripted rejection does not
 * exist before the service asks for it.
 */
function setUp(isProduction: boolean, reads: (() => Promise<unknown>)[]) {
  const logger = { log: vi.fn(), error: vi.fn() };
  const database = {
    getValue: vi.fn(() => (reads.shift() ?? (() => Promise.reject(new Error('no more'))))()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      { provide: RealtimeDatabaseClient, useValue: database },
      { provide: APP_PACKAGE, useValue: { name: 'tovn', version: '3.4.19', main: 'main.js', isProduction } },
    ],
  });
  // The service fixes its environment from `APP_PACKAGE` when it is constructed, so it is injected
  // only after the providers are configured.
  return { service: TestBed.inject(RemoteConfigService), logger, database };
}

describe('RemoteConfigService', () => {
  describe('default court', () => {
    // In the first case both 6 and 3 qualify, and 6 wins because it stands earlier in the list. In
    // the address case `courts/orvane` fails because it does not parse as an absolute URL, while
    // the `ftp:` address parses and fails on its protocol.
    it.each([
      {
        name: 'list order decides, not the Id',
        list: [court(1, 'Production'), court(6, 'Production'), court(3, 'Production')],
        production: true,
        expected: 6,
      },
      {
        name: 'an Id given as text never qualifies',
        list: [court('3', 'Development'), court(6, 'Development')],
        production: false,
        expected: 6,
      },
      {
        name: 'the environment must be the build\u2019s',
        list: [court(3, 'Production'), court(6, 'Development')],
        production: false,
        expected: 6,
      },
      {
        name: 'no court for the environment',
        list: [court(3, 'Production')],
        production: false,
        expected: null,
      },
      {
        name: 'a court without a usable portal address never qualifies',
        list: [
          { ...court(3, 'Development'), ApiEndpoint: undefined as unknown as string },
          { ...court(3, 'Development'), ApiEndpoint: '' },
          { ...court(3, 'Development'), ApiEndpoint: 'courts/orvane' },
          { ...court(6, 'Development'), ApiEndpoint: 'ftp://portal.test/6' },
        ],
        production: false,
        expected: null,
      },
      {
        name: 'other ids never qualify',
        list: [court(1, 'Development'), court(7, 'Development')],
        production: false,
        expected: null,
      },
    ])('$name', async ({ list, production, expected }) => {
      const { service } = setUp(production, [() => Promise.resolve(list)]);
      const chosen = await service.init();
      expect(chosen?.Id ?? null).toBe(expected);
      // When no court qualifies, `init` resolves with null and `currentConfig` stays undefined;
      // `?? null` lets one expected value cover both.
      expect(service.currentConfig?.Id ?? null).toBe(expected);
    });

    it('publishes the court and logs the two lines', async () => {
      const { service, logger } = setUp(false, [
        () => Promise.resolve([court(3, 'Development', 'Dev Court')]),
      ]);
      const seen: unknown[] = [];
      service.configStream().subscribe((c) => seen.push(c.Id));
      // The subscription comes before `init` on purpose: the stream has no initial value, so a
      // subscriber hears nothing until a court is chosen.
      expect(seen).toEqual([]);
      await service.init();
      expect(seen).toEqual([3]);
      expect(logger.log.mock.calls).toEqual([
        ['Firebase config initialized:'],
        ['Dev Court -> https://portal.test/3'],
      ]);
    });
  });

  // A development build drops the production courts 1 and 6, leaving 3 and 7; a production build
  // keeps all four, whatever their environment. Both keep the list order.
  it.each([
    { production: false, expected: [3, 7] },
    { production: true, expected: [1, 3, 6, 7] },
  ])('offers the available courts (production $production)', async ({ production, expected }) => {
    const list = [
      court(1, 'Production'),
      court(3, 'Development'),
      court(6, 'Production'),
      court(7, 'Development'),
    ];
    const { service } = setUp(production, [() => Promise.resolve(list)]);
    await service.init();
    const courts = service.getAvailableCourts();
    expect(courts.map((c) => c.Id)).toEqual(expected);
    expect(Object.keys(courts[0])).toEqual(['Name', 'CourtId', 'Id', 'ApiKey', 'Environment']);
    // `ApiKey` of an offered court carries the portal address, copied from `ApiEndpoint`.
    expect(courts[0]).toMatchObject({
      Name: `Court ${expected[0]}`,
      ApiKey: `https://portal.test/${expected[0]}`,
    });
  });

  it('changes the court, emitting even when it is already current', async () => {
    // Two entries share the Id 7 to show that a change takes the first match, "Court 7", and never
    // reaches "Second seven".
    const list = [court(3, 'Development'), court(7, 'Development'), court(7, 'Development', 'Second seven')];
    const { service, logger } = setUp(false, [() => Promise.resolve(list)]);
    await service.init();
    const seen: unknown[] = [];
    service.configStream().subscribe((c) => seen.push(c.CourtName));
    expect(service.changeCourtConfiguration(7)?.CourtName).toBe('Court 7');
    expect(service.changeCourtConfiguration(7)?.CourtName).toBe('Court 7');
    // Ids are compared strictly, so the text '7' does not find the number 7 and the current court
    // stays as it is.
    expect(service.changeCourtConfiguration('7')).toBeNull();
    // Court 8 is added to the loaded list itself, so it is found by its Id and refused only for
    // its relative address.
    service.configurations!.push({ ...court(8, 'Development'), ApiEndpoint: '/relative' });
    expect(service.changeCourtConfiguration(8)).toBeNull();
    expect(service.getAvailableCourts().map((c) => c.Id)).toEqual([3, 7, 7]);
    // "Court 3" is the default court, replayed on subscribing; the two refused changes emit
    // nothing.
    expect(seen).toEqual(['Court 3', 'Court 7', 'Court 7']);
    expect(logger.log).toHaveBeenCalledWith('Firebase config changed:');
  });

  describe('reading with one retry', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('retries once after a second and reports the failed read', async () => {
      const { service, logger, database } = setUp(false, [
        () => Promise.reject(new Error('offline')),
        () => Promise.resolve([court(3, 'Development')]),
      ]);
      const result = service.init();
      // The async form lets the rejected first read settle, which starts the one-second wait at
      // time zero. At 999 ms there is still one read; the next millisecond triggers the second.
      await vi.advanceTimersByTimeAsync(999);
      expect(database.getValue).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect((await result)?.Id).toBe(3);
      expect(database.getValue).toHaveBeenCalledTimes(2);
      expect(logger.error).toHaveBeenCalledTimes(1);
    });

    it.each([
      {
        name: 'two failed reads',
        first: () => Promise.reject(new Error('a')),
        second: () => Promise.reject(new Error('b')),
      },
      {
        name: 'two empty reads',
        // Neither null nor a plain text yields a list, so each read is logged and rejected just
        // like a failed one.
        first: () => Promise.resolve(null),
        second: () => Promise.resolve('garbage'),
      },
    ])('rejects after $name, with two reports', async ({ first, second }) => {
      const { service, logger } = setUp(false, [first, second]);
      const result = service.init();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it occurs. The reason is undefined because `getConfig` logs the error and rejects
      // without passing it on.
      const settled = expect(result).rejects.toBeUndefined();
      await vi.advanceTimersByTimeAsync(1000);
      await settled;
      expect(logger.error).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    { name: 'a list', value: [court(3, 'Development')], ids: [3] },
    {
      name: 'an object keyed by index',
      value: { '1': court(6, 'Production'), '0': court(3, 'Development') },
      ids: [3, 6],
    },
    { name: 'null', value: null, ids: null },
    { name: 'a text', value: 'not json at all', ids: null },
    { name: 'an object with other keys', value: { courts: [] }, ids: null },
  ])('reads $name as the database delivers it', ({ value, ids }) => {
    // `?? null` is needed because the optional call turns a null list into undefined.
    expect(toCourtList(value)?.map((c) => c.Id) ?? null).toEqual(ids);
  });
});
