/*
 * Drives the search flow with fake alerts, logging, navigation, haptics and analytics, leaving the
 * presenter between them as it is. Replies and failures are fed to the flow's observer to see
 * which way they leave: kept and opened, reported as a code, or logged with or without an alert.
 * The last test runs whole searches instead, where one shared latch decides whether a tap may
 * send.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { DestroyRef } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../core/analytics.service';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { LoggerService } from '../core/logger.service';
import { ResultEnvelope } from '../core/result-envelope.model';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { RequestLatch } from '../shared/request-latch';
import { CaseSearchFlow } from './case-search-flow';

/**
 * Call this once in a test: it configures TestBed and hands out the mocks that this flow instance
 * is wired to. CaseSearchFlow is listed among the providers because its decorator does not
 * register it in the root injector.
 */
function setUp() {
  const alerts = { show: vi.fn(() => Promise.resolve('Ok')) };
  const logger = { error: vi.fn(), log: vi.fn() };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const haptics = { impact: vi.fn(), notification: vi.fn() };
  const analytics = { track: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CaseSearchFlow,
      { provide: StyledAlertAdapter, useValue: alerts },
      { provide: LoggerService, useValue: logger },
      { provide: NavController, useValue: nav },
      { provide: HapticFeedbackService, useValue: haptics },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const flow = TestBed.inject(CaseSearchFlow);
  const keep = vi.fn();
  const notify = vi.fn();
  // The outcome is typed as unknown so that the tables can pass malformed replies, and the cast
  // lets them reach the observer. Both of() and throwError() deliver during subscribe, so the
  // expectations can follow at once.
  const run = (outcome: Observable<unknown>) =>
    (outcome as Observable<ResultEnvelope<unknown[]>>).subscribe(
      flow.observer({ keep, results: '/search/results', notify }),
    );
  return { alerts, logger, nav, haptics, analytics, flow, keep, notify, run };
}

describe('CaseSearchFlow', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a list', { result: 0, data: [], message: '' }, undefined],
    ['result 4', { result: 4, data: null, message: '' }, 4],
    ['result 3', { result: 3, data: [], message: '' }, 3],
    ['no result', { data: [], message: '' }, 1],
    ['success without a list', { result: 0, message: '' }, 1],
    ['success with a record for a list', { result: 0, data: {}, message: '' }, 1],
    ['a reply that is no envelope', null, 1],
  ])('%s: keeps and opens the results, or reports the code', (_, reply, code) => {
    const { keep, notify, nav, run } = setUp();
    run(of(reply));
    if (code === undefined) {
      expect(keep).toHaveBeenCalledWith(reply);
      expect(nav.navigateForward).toHaveBeenCalledWith('/search/results');
    } else {
      // Codes 3 and 4 arrive unchanged. The remaining rows end as 1, the failure code the flow
      // falls back to when a reply names no code or a success carries no array.
      expect(notify).toHaveBeenCalledWith(code);
      expect(keep).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    }
  });

  it.each<[string, unknown, boolean]>([
    [
      'no reply at all',
      { status: 0, statusText: '', url: null, error: { type: 'transport' }, message: '' },
      true,
    ],
    [
      'a body that is not JSON',
      { status: 200, statusText: 'OK', url: null, error: '<html>', message: '' },
      true,
    ],
    [
      'a 400, which the logger alerts for',
      { status: 400, statusText: '', url: null, error: {}, message: '' },
      false,
    ],
    [
      'a 500, which the logger alerts for',
      { status: 500, statusText: '', url: null, error: {}, message: '' },
      false,
    ],
    ['an expired login, which asks to log in again', { message: 'Unauthorized access' }, false],
  ])('%s: logged, and the failure alert only when nothing else tells the user', (_, failure, ownAlert) => {
    const { alerts, logger, run } = setUp();
    run(throwError(() => failure));
    expect(logger.error).toHaveBeenCalledWith(failure);
    // The logger here is a fake that raises no alert, so each call counted comes from the flow's
    // side. A 400, a 500 or an expired login must add none, or the user would get two messages for
    // one failure.
    expect(alerts.show).toHaveBeenCalledTimes(ownAlert ? 1 : 0);
    if (ownAlert) {
      expect(alerts.show).toHaveBeenCalledWith('error', {
        title: 'Failure',
        text: 'Unable to reach the court. Please check your connection and try again.',
      });
    }
  });

  it('searches once per tap: the haptic and the event, then the reply once it ends', () => {
    const { flow, haptics, analytics, keep, nav } = setUp();
    const latch = new RequestLatch();
    // Each request gets a subject that stays open until the test ends it, which leaves room for a
    // second tap while the first search is running.
    const replies: Subject<ResultEnvelope<unknown[]>>[] = [];
    const send = vi.fn(() => {
      replies.push(new Subject());
      return replies[replies.length - 1].asObservable();
    });
    // Both taps share one latch, as they would on one form; a new latch for each call would let
    // both through.
    const search = () =>
      flow.search({
        latch,
        action: 'case-party-search',
        send,
        destroyRef: TestBed.inject(DestroyRef),
        keep,
        results: '/search/results',
        notify: vi.fn(),
      });
    search();
    // The latch is still taken, so this call returns before the haptic, the event and the request.
    search();
    expect(send).toHaveBeenCalledTimes(1);
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(analytics.track.mock.calls).toEqual([[{ category: 'case-search', action: 'case-party-search' }]]);
    const reply = { result: 0, data: [], message: '' };
    replies[0].next(reply);
    // A subject does not complete by itself after a value. The latch is held through untilEnd(),
    // so the stream is ended before another search is tried.
    replies[0].complete();
    expect(keep).toHaveBeenCalledWith(reply);
    expect(nav.navigateForward).toHaveBeenCalledWith('/search/results');
    search();
    // The finished search gave the latch back, so a new tap sends again instead of being
    // swallowed.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
