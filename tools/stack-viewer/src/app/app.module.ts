/*
 * A small shell with two lazily loaded pages, `home` and `viewer`, shown in an Ionic outlet that
 * keeps the page underneath while another is on top.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {}

/**
 * `pathMatch: 'full'` limits the redirect to the empty URL; as a prefix, the empty path would
 * match `/viewer` too. Event coalescing lets one bubbling event with several listeners cause a
 * single change detection.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: false }),
    RouterModule.forRoot([
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      { path: 'home', loadChildren: () => import('./home.module').then((m) => m.HomeModule) },
      { path: 'viewer', loadChildren: () => import('./viewer.module').then((m) => m.ViewerModule) },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
