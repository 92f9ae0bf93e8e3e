import { developmentPortalSettings } from './development-portal';

/** A production build that talks to the development portal: for checking production-only behaviour. */
export const environment = developmentPortalSettings(true);
