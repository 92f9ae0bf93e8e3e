import { InjectionToken } from '@angular/core';
import { APP_PACKAGE_INFO, AppPackageInfo } from './app-package-info';

/** The package record, injectable so that tests can stand in a production or development build. */
export const APP_PACKAGE = new InjectionToken<AppPackageInfo>('AppPackageInfo', {
  providedIn: 'root',
  factory: () => APP_PACKAGE_INFO,
});
