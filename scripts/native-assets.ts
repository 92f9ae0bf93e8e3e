import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/**
 * `npm run assets`: the app icons and launch images of both native projects, made by the Capacitor
 * asset tool from the emblem in src/assets (the one the web splash screen shows): the icon is the
 * emblem on the court's blue, the launch image the emblem on white, as the web splash. Run it after
 * the emblem changes and commit what it writes.
 */
const root = join(import.meta.dirname, '..');
const input = mkdtempSync(join(tmpdir(), 'velmora-assets-'));
try {
  // The tool takes one logo file under a fixed name and derives every size from it.
  copyFileSync(join(root, 'src/assets/splash.svg'), join(input, 'logo.svg'));
  const tool = join(root, 'node_modules/@capacitor/assets/bin/capacitor-assets');
  execFileSync(
    process.execPath,
    [
      tool,
      'generate',
      '--ios',
      '--android',
      '--assetPath',
      relative(root, input), // the tool reads it from the project's folder
      '--iconBackgroundColor',
      '#283c5f',
      '--iconBackgroundColorDark',
      '#283c5f',
      '--splashBackgroundColor',
      '#ffffff',
      '--splashBackgroundColorDark',
      '#ffffff',
    ],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  rmSync(input, { recursive: true, force: true });
}
