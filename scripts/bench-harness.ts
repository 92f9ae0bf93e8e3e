import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startAppServer } from '../portal/app-server';
import { RunningServer, startPortal } from '../portal/server';
import { findChromium } from './find-chromium';

export interface BenchOptions {
  /** The build configuration the benchmark measures; `dist/` holds it under `appDir`. */
  configuration: 'development' | 'portal-production';
  appDir: string;
  /** Measure the build already in `dist/`. */
  skipBuild?: boolean;
  /** Chromium flags beyond the ones every benchmark needs. */
  chromiumArgs?: string[];
  /** The development portal's fixtures, when the benchmark needs its own. */
  fixturesDir?: string;
}

/** What a benchmark runs against: the development portal, the built app served beside it, and Chromium. */
export interface BenchHarness {
  portal: RunningServer;
  app: RunningServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startBench(options: BenchOptions): Promise<BenchHarness> {
  if (!options.skipBuild) {
    execFileSync(
      process.execPath,
      ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', options.configuration],
      { stdio: 'ignore' },
    );
  }
  const portal = await startPortal({ port: 0, fixturesDir: options.fixturesDir });
  const app = await startAppServer({ port: 0, appDir: resolve(options.appDir), portalOrigin: portal.origin });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...(options.chromiumArgs ?? [])],
  });
  return {
    portal,
    app,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await portal.close();
    },
  };
}
