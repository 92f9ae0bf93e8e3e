/*
 * The start page: it links to the viewer and begins loading pdf.js as soon as it is constructed.
 */
import { Component, NgModule, NgZone, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { pdfReader } from './pdf';

@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Documents</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open" routerLink="/viewer" routerDirection="forward">Open document</ion-button>
    </ion-content>
  `,
})
export class HomeComponent {
  /**
   * `pdfReader` keeps its promise, so the viewer later awaits this same load. Outside the zone,
   * the loading triggers no change detection.
   */
  constructor() {
    inject(NgZone).runOutsideAngular(() => void pdfReader());
  }
}

@NgModule({
  declarations: [HomeComponent],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomeComponent }])],
})
export class HomeModule {}
