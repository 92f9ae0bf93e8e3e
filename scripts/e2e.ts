import { execFileSync } from 'node:child_process';
import { findChromium } from './find-chromium';

// Builds the two apps the end-to-end tests run against, then runs Playwright with the system Chromium.
const chromium = findChromium();
const ng = ['node_modules/@angular/cli/bin/ng.js'];
execFileSync(process.execPath, [...ng, 'build', '--configuration', 'development'], { stdio: 'inherit' });
execFileSync(process.execPath, [...ng, 'build', '--configuration', 'portal-production'], {
  stdio: 'inherit',
});
execFileSync(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
