import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { adminGuard } from '../core/admin.guard';
import { LoggerService } from '../core/logger.service';
import { DebuggerComponent } from './debugger/debugger.component';
import { SplashComponent } from './splash/splash.component';

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/splash' },
  { path: 'splash', component: SplashComponent },
  { path: 'debugger', component: DebuggerComponent, canActivate: [adminGuard] },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomeModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor() {
    inject(LoggerService).log('AppRoutingModule constructed');
  }
}
