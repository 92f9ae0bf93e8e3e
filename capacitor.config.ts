/*
 * Tells the Capacitor command line the app's identity and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gov.court.velmora',
  appName: 'Velmora',
  webDir: 'dist/app/browser',
};

export default config;
