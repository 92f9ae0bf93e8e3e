/*
 * Checks when the background preload fetches code, and how the toolkit elements are warmed. The
 * preload runs against a fake router whose events the test sends by hand and whose loaders record
 * their names. The warming runs against custom elements defined in the test, one of which becomes
 * ready only on command. Fixed pauses give a fetch or a removal that comes too early the time to
 * show itself.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Route, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { BackgroundPreload, warmFeatureElements } from './background-preload';

/**
 * Supplies just the two router members the preload reads, events and config, and starts watching
 * at once. The redirect and the splash entry have no loader, so they must add nothing to the
 * fetched list.
 */
function fakeRouter() {
  const fetched: string[] = [];
  let release: () => void = () => undefined;
  // With waits set, the promise stays open until release is called, standing for a slow download.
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
  // The wrapper looks release up when called. Handing out the variable itself would pass on the
  // initial empty function, because the real one is assigned only when the loader runs.
  return { fetched, arrive, release: () => release() };
}

describe('BackgroundPreload', () => {
  it("fetches home's code during the splash, the features' only after home, one at a time, and nothing twice for a second visit", async () => {
    const { fetched, arrive, release } = fakeRouter();
    // No navigation has ended yet, so even a long idle time must fetch nothing.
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
    // Home appears twice because the full round goes through every lazy route, home included; the
    // browser's module cache makes the second import cheap.
    await vi.waitFor(() => expect(fetched).toEqual(['home', 'about', 'home', 'traffic']));

    arrive(3, '/traffic');
    arrive(4, '/home');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fetched).toEqual(['home', 'about', 'home', 'traffic']);
  });
});

describe('warmFeatureElements', () => {
  it('waits for the elements to be defined, then connects them hidden from people and removes them once ready', async () => {
    // Names of this test's own: the toolkit's may already be defined by other specs.
    const tags = { list: 'warm-list', item: 'warm-item', label: 'warm-label', field: 'warm-field' };
    // With the tags still undefined, the call must return without connecting anything.
    const undefinedYet = warmFeatureElements(tags);
    expect(document.querySelector('warm-list')).toBeNull();
    await undefinedYet;

    const seen: { tag: string; hidden: boolean }[] = [];
    let ready: () => void = () => undefined;
    const inputReady = new Promise<void>((done) => (ready = done));
    for (const tag of Object.values(tags)) {
      customElements.define(
        tag,
        class extends HTMLElement {
          connectedCallback(): void {
            const box = this.closest<HTMLElement>('[aria-hidden="true"]');
            // Recorded at the moment of connection, so an element that was shown first and hidden
            // afterwards would be caught.
            seen.push({ tag, hidden: box?.inert === true && box.style.visibility === 'hidden' });
          }
          componentOnReady(): Promise<void> {
            // Only the field holds back, which shows that the warming waits for all four elements.
            return tag === tags.field ? inputReady : Promise.resolve();
          }
        },
      );
    }
    const warming = warmFeatureElements(tags);
    // Can be checked without waiting: the function runs up to its first await before it returns,
    // and by then the box is in the document. Callbacks come in tree order, list, item, label,
    // field, the same as in tags.
    expect(seen).toEqual(Object.values(tags).map((tag) => ({ tag, hidden: true })));
    // Not yet ready: it stays connected until it is.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('warm-item > warm-field')).not.toBeNull();
    ready();
    await warming;
    expect(document.querySelector('warm-list')).toBeNull();
  });
});
