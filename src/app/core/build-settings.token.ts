import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment.model';

/** The build settings, injectable so that tests can give their own. */
export const BUILD_SETTINGS = new InjectionToken<Environment>('BuildSettings', {
  providedIn: 'root',
  factory: () => environment,
});
