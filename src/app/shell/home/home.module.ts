import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

@Component({
  selector: 'app-home',
  standalone: false,
  template: `<ion-content class="home-placeholder"><div class="home-placeholder__bar"></div></ion-content>`,
  styles: `
    .home-placeholder {
      --background: #ffffff;
    }
    .home-placeholder__bar {
      height: 56px;
      background: #283c5f;
      border-bottom: 4px solid #f3af47;
    }
  `,
})
export class HomeComponent {}

@NgModule({
  declarations: [HomeComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HomeComponent }])],
})
export class HomeModule {}
