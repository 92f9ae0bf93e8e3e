/*
 * Checks that failures handed to `report` all reach the logger, and that the user sees the extra
 * alert only when at least one of them would otherwise go unmentioned. Logger and alert adapter
 * are fakes, so the table compares their recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { HttpFailure } from './failure';
import { LoggerService } from './logger.service';
import { RequestFailure } from './request-failure';
import { UNREACHABLE_ALERT, screenKit } from './screen-kit.testing';

const failure = (status: number, error: unknown = null): HttpFailure => ({
  status,
  statusText: '',
  url: 'http://portal/api/x',
  error,
  message: `Http failure ${status}`,
});

function setUp() {
  const { logger, alerts } = screenKit();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      { provide: StyledAlertAdapter, useValue: alerts },
    ],
  });
  return { failures: TestBed.inject(RequestFailure), logger, alerts };
}

describe('RequestFailure.report', () => {
  // The limit is status 300: 0, 200 and 204 lie below it and raise the alert, 400 and 503 do not.
  // In the last row the 500 alone would need none, but the 0 beside it does.
  it.each<[string, unknown[], boolean]>([
    ['no reply', [failure(0, { type: 'transport', message: 'gone' })], true],
    ['a 200 that could not be read', [failure(200, '<html>')], true],
    ['a fault of the app', [new TypeError('x is undefined')], true],
    ['a 400, which the logger warns of', [failure(400, { message: 'No' })], false],
    ['a 503, which the logger alerts for', [failure(503)], false],
    ['an expired login, which the login question answers', [{ message: 'Unauthorized access' }], false],
    ['two silent failures of one step', [failure(0), failure(204, '')], true],
    ['a silent failure beside a 500', [failure(0), failure(500)], true],
  ])('%s: each is logged, the one alert at most once', async (_, given, alerted) => {
    const { failures, logger, alerts } = setUp();
    await failures.report(...given);
    // Wrapping each failure in its own array expects one logger call per failure, in the order
    // given.
    expect(logger.error.mock.calls).toEqual(given.map((f) => [f]));
    expect(alerts.show.mock.calls).toEqual(alerted ? [UNREACHABLE_ALERT] : []);
  });
});
