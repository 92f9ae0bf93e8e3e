import { NgModule, inject } from '@angular/core';
import { START_UP_SERVICES } from '../core/start-up-services';

/** Imported first by the root module, so these services exist before any other module class. */
@NgModule({})
export class StartUpModule {
  constructor() {
    for (const service of START_UP_SERVICES) inject(service);
  }
}
