/*
 * Describes the build in one constant record, in which only the production flag comes from the
 * environment.
 */
import { environment } from '../../environments/environment';

/** The package record of the build. */
export interface AppPackageInfo {
  name: string;
  version: string;
  main: string;
  isProduction: boolean;
}

export const APP_PACKAGE_INFO: AppPackageInfo = {
  name: 'tovn',
  version: '3.4.19',
  main: 'main.js',
  isProduction: environment.isProduction,
};
