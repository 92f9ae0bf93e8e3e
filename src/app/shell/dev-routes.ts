import { Routes } from '@angular/router';

/** A page that opens each shared dialog for the end-to-end tests; store builds replace this file. */
export const devOnlyRoutes: Routes = [
  {
    path: 'dev-dialogs',
    loadChildren: () => import('./dev-dialogs/dev-dialogs.module').then((m) => m.DevDialogsModule),
  },
];
