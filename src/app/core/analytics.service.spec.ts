/*
 * Checks AnalyticsService with a mocked client and a Subject standing for the router's event
 * stream. setUp chooses a production or development build, and its navigate helper emits a
 * NavigationStart as the router would. The tests cover the silence of development builds, the
 * single navigation subscription, and the shortening of screen names.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AnalyticsClientAdapter } from '../platform/analytics-client.adapter';
import { AnalyticsService, screenNameOf } from './analytics.service';
import { APP_PACKAGE } from './app-package.token';

/**
 * The flag must be chosen before injection, because the service reads it once when it is
 * constructed.
 */
function setUp(isProduction: boolean) {
  const events = new Subject<unknown>();
  const client = {
    init: vi.fn(),
    screenView: vi.fn(),
    event: vi.fn(),
    startTimer: vi.fn(),
    stopTimer: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: AnalyticsClientAdapter, useValue: client },
      { provide: APP_PACKAGE, useValue: { name: 'tovn', version: '3.4.19', main: 'main.js', isProduction } },
    ],
  });
  const navigate = (url: string) => events.next(new NavigationStart(1, url));
  return { analytics: TestBed.inject(AnalyticsService), client, navigate };
}

describe('AnalyticsService', () => {
  it('sends nothing at all in a development build', () => {
    const { analytics, client, navigate } = setUp(false);
    analytics.init({ trackingID: 'UA-1', dispatchInterval: 5 });
    analytics.logView('x');
    analytics.track({ category: 'c', action: 'a' });
    analytics.startTimer('session-duration', { category: 'app-duration', label: 'iOS' });
    analytics.stopTimer('session-duration');
    navigate('/home');
    // Goes through every mock of the client, so a call from any method above fails the test.
    for (const fn of Object.values(client)) expect(fn).not.toHaveBeenCalled();
  });

  it('logs one screen view per navigation however often it is initialised', () => {
    const { analytics, client, navigate } = setUp(true);
    analytics.init({ trackingID: 'UA-1', dispatchInterval: 5 });
    // The second call must pass its new options to the client without adding a second router
    // subscription.
    analytics.init({ trackingID: 'UA-2', dispatchInterval: 5 });
    navigate('/home');
    navigate('/jury/juror/12345/9876');
    // Two navigations give exactly two views; a doubled subscription would give four. The second
    // name has lost its last segment, 9876.
    expect(client.screenView.mock.calls).toEqual([['/home'], ['/jury/juror/12345']]);
    expect(client.init).toHaveBeenLastCalledWith({
      trackingId: 'UA-2',
      dispatchInterval: 5,
      enableDemographics: false,
      logging: { console: false, native: false },
    });
  });

  it('sends an event without label or value as empty fields', () => {
    const { analytics, client } = setUp(true);
    analytics.track({ category: 'settings', action: 'court-change' });
    expect(client.event).toHaveBeenCalledWith('settings', 'court-change', undefined, undefined);
  });

  // Rows pair a URL with its expected name. "A%2FB" is an encoded slash inside one segment, and
  // the options URL shows that only the results path is cut.
  it.each([
    ['/jury/juror/12345/9876', '/jury/juror/12345'],
    ['/jury/juror/12345', '/jury/juror/12345'],
    ['/case/CR-1', '/case/CR-1'],
    ['/traffic/results/D1234567', '/traffic/results'],
    ['/traffic/results/A%2FB', '/traffic/results'],
    ['/traffic/options/T-1', '/traffic/options/T-1'],
  ])('names the screen %s as %s', (url, name) => expect(screenNameOf(url)).toBe(name));
});
