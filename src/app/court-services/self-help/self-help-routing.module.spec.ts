/*
 * Checks where a navigation ends when a self-help screen is opened directly, with or without the
 * choice it depends on. The routes are the real ones with their guards, and only the component of
 * each is swapped for a blank one. Each case fills the store first and navigates second, because
 * the guards read the store at the moment of navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SelfHelpStoreService } from './self-help-store.service';
import { selfHelpRoutes } from './self-help-routing.module';
import { Workshop, WorkshopEvent } from './self-help.model';

@Component({ standalone: true, template: '' })
class BlankComponent {}

/** Only where a navigation ends is under test, so the screens are left out. */
const routes = selfHelpRoutes.map((route) => ({ ...route, component: BlankComponent }));

const workshops: Workshop[] = [{ id: 1, groupId: 1, title: 'Guardianship', language: 'Bil' }];
const event = { workshopId: 1, total: 1 } as WorkshopEvent;

describe('self-help routes', () => {
  // Each case gives the URL opened, what the store holds by then, and the URL expected in the end.
  // An empty workshop list counts as no choice, just like a store never filled.
  const cases: { url: string; fill: (store: SelfHelpStoreService) => void; ends: string }[] = [
    { url: '/self-help/workshop-calendar', fill: () => undefined, ends: '/self-help' },
    { url: '/self-help/workshop-calendar', fill: (s) => s.setSelfHelpWorkshops([]), ends: '/self-help' },
    {
      url: '/self-help/workshop-calendar',
      fill: (s) => s.setSelfHelpWorkshops(workshops),
      ends: '/self-help/workshop-calendar',
    },
    { url: '/self-help/workshop-registration', fill: () => undefined, ends: '/self-help' },
    {
      url: '/self-help/workshop-registration',
      // A chosen category is not enough for the registration screen; its guard looks for the
      // event.
      fill: (s) => s.setSelfHelpWorkshops(workshops),
      ends: '/self-help',
    },
    {
      url: '/self-help/workshop-registration',
      fill: (s) => s.setRegisterWorkshop(event),
      ends: '/self-help/workshop-registration',
    },
  ];
  it.each(cases)('opening $url ends at $ends', async ({ url, fill, ends }) => {
    TestBed.configureTestingModule({
      providers: [SelfHelpStoreService, provideRouter([{ path: 'self-help', children: routes }])],
    });
    // TestBed hands out one store instance, so the guards see what is filled in here.
    fill(TestBed.inject(SelfHelpStoreService));
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // Read after any redirect has finished, so it is the final address and not the one asked for.
    expect(TestBed.inject(Router).url).toBe(ends);
  });
});
