import { COURT_DATA } from './court-data';
import { Environment } from './environment.model';

/**
 * Store build. The crash-service key and the OAuth2 client id are filled in by the court's
 * build machine (see README); no real key lives in the repository.
 */
export const environment: Environment = {
  isProduction: true,
  databaseURL: 'https://velmora-court.firebaseio.com',
  crashServiceURL: 'https://api.raygun.com',
  crashApiKey: '',
  analyticsEndpoint: 'https://www.google-analytics.com/collect',
  oauthClientId: '',
  courtWebSite: 'https://www.velmora-court.example',
  casePortal: 'https://portal.velmora-court.example',
  juryPage: 'https://www.velmora-court.example/jury',
  appStoreURL: 'itms-apps://itunes.apple.com/app/id0000000000',
  playStoreURL: 'https://play.google.com/store/apps/details?id=gov.court.velmora',
  court: COURT_DATA,
};
