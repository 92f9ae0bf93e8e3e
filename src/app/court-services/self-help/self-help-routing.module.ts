/*
 * Defines the three self-help screens and guards the two that depend on an earlier choice. Each
 * guard reads SelfHelpStoreService and answers true or a UrlTree, which makes the router redirect
 * instead of merely cancelling.
 */
import { NgModule, inject } from '@angular/core';
import { CanActivateFn, Router, RouterModule, Routes } from '@angular/router';
import { SelfHelpStoreService } from './self-help-store.service';
import { WorkshopCalendarComponent } from './workshop-calendar/workshop-calendar.component';
import { SelfHelpComponent } from './workshop-list/self-help.component';
import { WorkshopRegistrationComponent } from './workshop-registration/workshop-registration.component';

/** The later screens read the choice made on the one before; without it (a reload) the list opens. */
const categoryChosen: CanActivateFn = () =>
  (inject(SelfHelpStoreService).getSelfHelpWorkshops()?.length ?? 0) > 0 ||
  inject(Router).createUrlTree(['/self-help']);

/**
 * Asks only whether an event was stored, not whether it has free places.
 */
const eventChosen: CanActivateFn = () =>
  inject(SelfHelpStoreService).getRegisterWorkshop() !== undefined ||
  inject(Router).createUrlTree(['/self-help']);

/**
 * The list has no guard because both redirects end there; a guard of the same kind on it would
 * redirect to itself. Exported so that the routes can be used without the module.
 */
export const selfHelpRoutes: Routes = [
  { path: '', component: SelfHelpComponent },
  { path: 'workshop-calendar', component: WorkshopCalendarComponent, canActivate: [categoryChosen] },
  { path: 'workshop-registration', component: WorkshopRegistrationComponent, canActivate: [eventChosen] },
];

@NgModule({
  imports: [RouterModule.forChild(selfHelpRoutes)],
  exports: [RouterModule],
})
export class SelfHelpRoutingModule {}
