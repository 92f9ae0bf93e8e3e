/*
 * Checks what `LoggerService.error` makes of each kind of failure: the alert it shows, what it
 * reports, the console line it writes and whether it goes to the home screen. `setUp` replaces
 * alerts, reporting and the `NavController` with mocks and silences the console; `RootNavigation`
 * is not replaced, so going home is seen through the mocked controller. A table of cases shares
 * one test body, and the tests after it cover the alert colours, the contents of the record and
 * the production flag.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { APP_PACKAGE } from './app-package.token';
import { COLOR_ACCENT, COLOR_PRIMARY, COLOR_WHITE } from './app-colors';
import { HttpFailure } from './failure';
import { LoggerService } from './logger.service';
import { RaygunService } from './raygun.service';

function failure(status: number, error: unknown, url = 'http://portal/api/x'): HttpFailure {
  return { status, statusText: 'S', url, error, message: `Http failure ${status}` };
}

function setUp(isProduction = false) {
  const alerts = { show: vi.fn().mockResolvedValue(undefined), setColors: vi.fn() };
  const raygun = { post: vi.fn() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StyledAlertAdapter, useValue: alerts },
      { provide: RaygunService, useValue: raygun },
      { provide: NavController, useValue: nav },
      { provide: APP_PACKAGE, useValue: { name: 'tovn', version: '3.4.19', main: 'main.js', isProduction } },
    ],
  });
  // Keeps the test output quiet and records the lines, in production and development setups alike.
  const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { logger: TestBed.inject(LoggerService), alerts, raygun, nav, consoleLog };
}

describe('LoggerService.error', () => {
  afterEach(() => vi.restoreAllMocks());

  const cases: {
    name: string;
    err: unknown;
    /**
     * When left out, `undefined` is passed on and the default of `true` in `error` applies.
     */
    showAlert?: boolean;
    /**
     * Kind, title and text of the expected alert; `null` means that none may be shown.
     */
    alert: [string, string, string] | null;
    /**
     * The first argument expected at `raygun.post`: the failure itself for a fault of the app, the
     * message text for a 5xx, `null` for no report.
     */
    report: unknown;
    line: string | null;
    home: boolean;
  }[] = [
    {
      name: 'a plain error without status or body is reported, not shown',
      err: { message: 'Unauthorized access' },
      alert: null,
      report: { message: 'Unauthorized access' },
      line: null,
      home: false,
    },
    {
      name: 'a 404 warns',
      err: failure(404, { message: 'nope' }),
      alert: ['warning', 'Opps', 'Invalid Action'],
      report: null,
      line: '400 error ',
      home: false,
    },
    {
      name: 'a 404 with showAlert false only writes its line',
      err: failure(404, { message: 'nope' }),
      showAlert: false,
      alert: null,
      report: null,
      line: '400 error ',
      home: false,
    },
    {
      name: 'a 302 warns like a 4xx',
      err: failure(302, ''),
      alert: ['warning', 'Opps', 'Invalid Action'],
      report: null,
      line: '400 error ',
      home: false,
    },
    {
      name: 'a 503 with a message alerts, reports and goes home',
      err: failure(503, { message: 'Down for maintenance' }),
      alert: ['error', 'Failure', 'Down for maintenance'],
      report: 'Down for maintenance',
      line: '500 error ',
      home: true,
    },
    {
      name: 'a 500 without a body still alerts, reports and goes home',
      err: failure(500, null),
      alert: ['error', 'Failure', 'Something went wrong. Please try again later.'],
      report: 'Something went wrong. Please try again later.',
      line: '500 error ',
      home: true,
    },
    {
      name: 'a 500 with showAlert false still alerts',
      err: failure(500, { message: 'Boom' }),
      showAlert: false,
      alert: ['error', 'Failure', 'Boom'],
      report: 'Boom',
      line: '500 error ',
      home: true,
    },
    {
      name: 'a connection failure (status 0) shows and reports nothing',
      err: failure(0, { type: 'transport', message: 'offline' }),
      alert: null,
      report: null,
      line: null,
      home: false,
    },
    {
      name: 'a body without a status is left alone',
      err: { error: { message: 'odd' } },
      alert: null,
      report: null,
      line: null,
      home: false,
    },
  ];

  it.each(cases)('$name', ({ err, showAlert, alert, report, line, home }) => {
    const { logger, alerts, raygun, nav, consoleLog } = setUp();
    logger.error(err, showAlert);

    if (alert) expect(alerts.show).toHaveBeenCalledWith(alert[0], { title: alert[1], text: alert[2] });
    else expect(alerts.show).not.toHaveBeenCalled();

    if (report) {
      expect(raygun.post).toHaveBeenCalledTimes(1);
      // Compares only what is reported; the payload passed along with it has a test of its own
      // below.
      expect(raygun.post.mock.calls[0][0]).toEqual(report);
    } else {
      expect(raygun.post).not.toHaveBeenCalled();
    }

    // In a development build a failure without status and body is also written to the console as
    // it is. The filter drops that line, so the first case still expects an empty list.
    const lines = consoleLog.mock.calls.filter((c) => c[0] === '400 error ' || c[0] === '500 error ');
    expect(lines.map((c) => c[0])).toEqual(line ? [line] : []);
    // Nothing is awaited before this check, so the navigation has to start within the call to
    // `error`.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(home ? 1 : 0);
    if (home) expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('sets the warning colours for a 4xx even when the alert is silenced', () => {
    const { logger, alerts } = setUp();
    // The colours are set before `showAlert` is looked at, so `false` holds back the alert but not
    // the colours.
    logger.error(failure(404, {}), false);
    expect(alerts.setColors).toHaveBeenCalledWith({
      viewColor: COLOR_ACCENT,
      iconTint: COLOR_WHITE,
      titleColor: COLOR_PRIMARY,
    });
  });

  it('keeps the request out of the record and the PIN out of the URL', () => {
    const { logger, raygun, consoleLog } = setUp();
    // Status 500 is used because that branch both reports the record and writes it to the console,
    // so one call exercises both outputs. The added `request` stands for the data that must not
    // get into either.
    const err = {
      ...failure(500, { message: 'x' }, 'http://portal/api/jury/juror?badgeNumber=7&pinCode=4321'),
      request: { body: { cardNumber: '4111111111111111' } },
    };
    logger.error(err);
    const payload = raygun.post.mock.calls[0][1];
    // The record holds these four fields and no others: `request` and the failure's own `message`
    // are dropped. In the address `pinCode=4321` becomes `pinCode=`, with the name kept and the
    // badge number untouched.
    expect(payload).toEqual([
      {
        name: 'payload',
        data: {
          status: 500,
          statusText: 'S',
          url: 'http://portal/api/jury/juror?badgeNumber=7&pinCode=',
          error: { message: 'x' },
        },
      },
    ]);
    // Each call's arguments are joined, since the record is written as JSON text in the second
    // argument, after the '400 error ' or '500 error ' label.
    const written = consoleLog.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(written).not.toContain('4321');
    expect(written).not.toContain('4111');
  });

  it.each([
    [false, true],
    [true, false],
  ])('log writes in development builds only (production %s)', (isProduction, writes) => {
    const { logger, consoleLog } = setUp(isProduction);
    logger.log('HomeModule constructed');
    expect(consoleLog).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  // `error` writes these lines with `console.log` directly and not through `log`, so the
  // production flag does not hold them back. 400 falls in the 300 to 499 branch and 502 in the one
  // from 500 up.
  it('writes the 400 and 500 lines in production builds too', () => {
    const { logger, consoleLog } = setUp(true);
    logger.error(failure(400, {}));
    logger.error(failure(502, { message: 'm' }));
    expect(consoleLog.mock.calls.map((c) => c[0])).toEqual(['400 error ', '500 error ']);
  });
});
