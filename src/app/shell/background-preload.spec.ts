import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Route, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { BackgroundPreload } from './background-preload';

function fakeRouter() {
  const fetched: string[] = [];
  let release: () => void = () => undefined;
  const loader =
    (name: string, waits = false) =>
    (): Promise<never[]> => {
      fetched.push(name);
      return waits ? new Promise((done) => (release = () => done([]))) : Promise.resolve([]);
    };
  const config: Route[] = [
    { path: 'about', loadChildren: loader('about', true) },
    { path: '', pathMatch: 'full', redirectTo: '/splash' },
    { path: 'splash', component: class {} },
    { path: 'home', loadChildren: loader('home') },
    { path: 'traffic', loadChildren: loader('traffic') },
  ];
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events, config } }] });
  TestBed.inject(BackgroundPreload).watch();
  const arrive = (id: number, url: string) => events.next(new NavigationEnd(id, url, url));
  return { fetched, arrive, release: () => release() };
}

describe('BackgroundPreload', () => {
  it("fetches home's code during the splash, the features' only after home, one at a time, and nothing twice for a second visit", async () => {
    const { fetched, arrive, release } = fakeRouter();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fetched).toEqual([]);

    arrive(1, '/splash');
    await vi.waitFor(() => expect(fetched).toEqual(['home']));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fetched).toEqual(['home']);

    arrive(2, '/home');
    // The first feature's fetch is still under way: the next waits for it.
    await vi.waitFor(() => expect(fetched).toEqual(['home', 'about']));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fetched).toEqual(['home', 'about']);
    release();
    await vi.waitFor(() => expect(fetched).toEqual(['home', 'about', 'home', 'traffic']));

    arrive(3, '/traffic');
    arrive(4, '/home');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fetched).toEqual(['home', 'about', 'home', 'traffic']);
  });
});
