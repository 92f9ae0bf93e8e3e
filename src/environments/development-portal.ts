import { COURT_DATA } from './court-data';
import { Environment } from './environment.model';

/**
 * Settings that point every outside service at the development portal. The portal's address is
 * injected into the page (`velmoraPortal`) by the server that serves the app, for `npm start` and the
 * end-to-end tests alike; a build served some other way uses the portal's default port.
 */
export function developmentPortalSettings(isProduction: boolean): Environment {
  const portal = (globalThis as { velmoraPortal?: string }).velmoraPortal ?? 'http://localhost:4300';
  return {
    isProduction,
    databaseURL: portal,
    crashServiceURL: `${portal}/raygun`,
    crashApiKey: 'ZGV2ZWxvcG1lbnQta2V5LTAx',
    analyticsEndpoint: `${portal}/analytics/collect`,
    oauthClientId: '0123456789abcdef0123456789abcdef',
    courtWebSite: portal,
    casePortal: `${portal}/case-portal`,
    juryPage: `${portal}/jury-page`,
    appStoreURL: `${portal}/store/ios`,
    playStoreURL: `${portal}/store/android`,
    court: COURT_DATA,
  };
}
