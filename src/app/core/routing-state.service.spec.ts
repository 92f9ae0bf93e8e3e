/*
 * Drives a real router through a few blank routes and checks which URLs the service records, and
 * which one it calls the previous page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RoutingState } from './routing-state.service';

@Component({ selector: 'app-blank', standalone: false, template: '' })
class BlankComponent {}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', pathMatch: 'full', redirectTo: '/splash' },
        { path: 'splash', component: BlankComponent },
        { path: 'home', component: BlankComponent },
        { path: 'search', component: BlankComponent },
      ]),
    ],
  });
  const state = TestBed.inject(RoutingState);
  // Recording starts here, so it must come before the first navigation; earlier ones would be
  // missed.
  state.loadRouting();
  return { state, router: TestBed.inject(Router) };
}

describe('RoutingState', () => {
  it('gives "/splash" as the previous page until two navigations are recorded', async () => {
    const { state, router } = setUp();
    expect(state.getPreviousUrl()).toBe('/splash');
    // The empty path redirects, and the recorded URL is the target, /splash. One entry is still
    // too few to have a previous page.
    await router.navigateByUrl('');
    expect(state.getHistory()).toEqual(['/splash']);
    expect(state.getPreviousUrl()).toBe('/splash');
  });

  it('records every completed navigation after redirects, a return to an earlier page included', async () => {
    const { state, router } = setUp();
    // Four navigations leave four entries; the second /home is not merged with the first, so the
    // previous page is /search.
    for (const url of ['', '/home', '/search', '/home']) await router.navigateByUrl(url);
    expect(state.getHistory()).toEqual(['/splash', '/home', '/search', '/home']);
    expect(state.getPreviousUrl()).toBe('/search');

    // Clearing empties the list but leaves the recording running, as the next navigation shows.
    state.clearHistory();
    expect(state.getHistory()).toEqual([]);
    await router.navigateByUrl('/search');
    expect(state.getHistory()).toEqual(['/search']);
  });
});
