/*
 * Development settings: outside services at the development portal, `isProduction` false.
 */
import { developmentPortalSettings } from './development-portal';

export const environment = developmentPortalSettings(false);
