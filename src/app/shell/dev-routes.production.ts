import { Routes } from '@angular/router';

/** Store builds carry no development page. */
export const devOnlyRoutes: Routes = [];
