import { Injector } from '@angular/core';

/** Store builds offer the tests nothing. */
export function installDevHooks(_injector: Injector): void {
  // Nothing to install.
}
