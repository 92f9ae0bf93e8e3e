/*
 * Maps the app's top-level paths to screens and registers them with the root router. Splash and
 * debugger are part of the main bundle, while the other features listed here are loaded through
 * dynamic imports. Guards stand on the routes meant for one role, and the development routes are
 * appended at the end. The background preload reads this same table to fetch the features' code
 * early.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { adminGuard, agencyGuard, attorneyGuard } from '../core/role.guards';
import { LoggerService } from '../core/logger.service';
import { DebuggerComponent } from './debugger/debugger.component';
import { devOnlyRoutes } from './dev-routes';
import { SplashComponent } from './splash/splash.component';

/**
 * The first match wins, so order matters once two paths can match the same URL. The empty path
 * needs pathMatch 'full', since as a prefix it would match every URL. The preload looks up the
 * path 'home' by name and runs the loaders in the order listed, so renaming or moving an entry
 * affects it too.
 */
export const routes: Routes = [
  {
    path: 'about',
    canActivate: [adminGuard],
    // The guard decides whether the screen opens, not whether its code is fetched: the preload
    // calls this loader without asking any guard.
    loadChildren: () => import('./about/about.module').then((m) => m.AboutModule),
  },
  {
    path: 'settings',
    canActivate: [adminGuard],
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsModule),
  },
  { path: '', pathMatch: 'full', redirectTo: '/splash' },
  { path: 'splash', component: SplashComponent },
  { path: 'debugger', component: DebuggerComponent, canActivate: [adminGuard] },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomeModule) },
  {
    path: 'department',
    loadChildren: () => import('../court-services/calendar/calendar.module').then((m) => m.CalendarModule),
  },
  {
    path: 'attorney',
    canActivate: [attorneyGuard],
    loadChildren: () => import('../court-services/attorney/attorney.module').then((m) => m.AttorneyModule),
  },
  { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoModule) },
  {
    path: 'location',
    loadChildren: () => import('./location/location.module').then((m) => m.LocationModule),
  },
  { path: 'case/:id', loadChildren: () => import('../cases/case/case.module').then((m) => m.CaseModule) },
  {
    path: 'favorites',
    loadChildren: () => import('../cases/favorites/favorites.module').then((m) => m.FavoritesModule),
  },
  {
    path: 'jury',
    loadChildren: () => import('../court-services/jury/jury.module').then((m) => m.JuryModule),
  },
  {
    path: 'search',
    loadChildren: () => import('../cases/search/search.module').then((m) => m.SearchModule),
  },
  { path: 'traffic', loadChildren: () => import('../traffic/traffic.module').then((m) => m.TrafficModule) },
  {
    path: 'advanced-search',
    canActivate: [agencyGuard],
    loadChildren: () =>
      import('../cases/advanced-search/advanced-search.module').then((m) => m.AdvancedSearchModule),
  },
  {
    path: 'self-help',
    loadChildren: () => import('../court-services/self-help/self-help.module').then((m) => m.SelfHelpModule),
  },
  ...devOnlyRoutes,
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {
  /**
   * Logs through the injected logger; the start-up spec expects this line before those of
   * RemindersModule and AppModule.
   */
  constructor() {
    inject(LoggerService).log('AppRoutingModule constructed');
  }
}
