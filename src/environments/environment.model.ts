/** One courthouse address: the two display lines and the one-line form handed to the maps application. */
export interface CourtAddress {
  street: string;
  city: string;
  state: string;
  zip: string;
  /** One-line form for directions. */
  directions: string;
}

/** Every setting that differs between builds. */
export interface Environment {
  isProduction: boolean;
  /** Realtime-database URL; the court list is read from `<databaseURL>/config.json`. */
  databaseURL: string;
  /** Crash service base URL; reports go to `<crashServiceURL>/entries`. */
  crashServiceURL: string;
  /** Crash service API key (24-character Base64 text), sent as `X-ApiKey`. */
  crashApiKey: string;
  /** Analytics collection endpoint that batched hits are posted to. */
  analyticsEndpoint: string;
  /** OAuth2 client id of the app (32 lower-case hexadecimal digits). */
  oauthClientId: string;
  /** The court's web site (terms of use, privacy policy). */
  courtWebSite: string;
  /** The court's public case portal (shared case links). */
  casePortal: string;
  /** The court's jury page. */
  juryPage: string;
  /** The app's App Store page, in the store's own URL scheme. */
  appStoreURL: string;
  /** The app's Google Play details page. */
  playStoreURL: string;
  court: {
    presidingJudge: string;
    assistantPresidingJudge: string;
    executiveOfficer: string;
    orvane: CourtAddress;
    orvaneAnnex: CourtAddress;
    quenlow: CourtAddress;
    juvenile: CourtAddress;
    pellith: CourtAddress;
    /** Ten-digit phone numbers. */
    mainPhone: string;
    quenlowPhone: string;
    pellithPhone: string;
  };
}
