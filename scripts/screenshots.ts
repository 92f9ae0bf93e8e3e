import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

// A picture of every screen on both platforms, for a person to look at before a release: the layout
// check's walk through the app, saving each screen into screenshots/<platform>/<screen>.png.
const folder = resolve('screenshots');
rmSync(folder, { recursive: true, force: true });
execFileSync(
  process.execPath,
  ['--import', 'tsx', 'scripts/e2e.ts', 'e2e/layout.spec.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, SCREENSHOT_DIR: folder } },
);
console.log(`Screenshots in ${folder}`);
