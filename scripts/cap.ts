import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `npm run cap -- <command>`: the Capacitor command line under the Node.js 22 that the `node`
 * development dependency ships (the command line needs 22; the machine's own Node.js may be 20). The
 * path is spelled out, so the command line gets 22 however it is started. It is followed,
 * after a command that writes the native projects, by the app's identity: id and name from
 * capacitor.config.ts, version and build number from package.json. Those are the one place to change
 * them; the native files are overwritten from them on every sync.
 */

const root = join(import.meta.dirname, '..');
export const NODE_22 = join(root, 'node_modules/node/bin/node');
const CLI = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
const WRITING_COMMANDS = new Set(['add', 'sync', 'update', 'copy']);

export interface AppIdentity {
  appId: string;
  appName: string;
  version: string;
  buildNumber: number;
}

export interface CapacitorRun {
  status: number;
  /** What it printed, when run quietly. */
  output: string;
}

/** Runs the Capacitor command line; `CI` keeps it from prompting and from sending usage metrics. */
export function runCapacitor(args: string[], quiet = false): CapacitorRun {
  if (!existsSync(NODE_22)) {
    throw new Error(`${NODE_22} is missing: run npm ci (the "node" development dependency installs it)`);
  }
  const result = spawnSync(NODE_22, [CLI, ...args], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  return { status: result.status ?? 1, output: quiet ? `${result.stdout ?? ''}${result.stderr ?? ''}` : '' };
}

/** The identity the native projects must carry, read through the command line's own config loader. */
export function readIdentity(): AppIdentity {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
    buildNumber?: unknown;
  };
  const buildNumber = Number(pkg.buildNumber);
  if (!Number.isInteger(buildNumber) || buildNumber < 1) {
    throw new Error('package.json needs "buildNumber", a whole number from 1 up');
  }
  if (!/^\d+\.\d+\.\d+$/.test(pkg.version))
    throw new Error(`package.json version ${pkg.version} is not x.y.z`);
  const config = readCapacitorConfig();
  return { appId: config.appId, appName: config.appName, version: pkg.version, buildNumber };
}

function readCapacitorConfig(): { appId: string; appName: string } {
  const script = [
    "const { loadConfig } = require('@capacitor/cli/dist/config');",
    'loadConfig().then((c) => process.stdout.write(JSON.stringify({ appId: c.app.appId, appName: c.app.appName })));',
  ].join('\n');
  const result = spawnSync(NODE_22, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`capacitor.config.ts cannot be read: ${result.stderr}`);
  const config = JSON.parse(result.stdout) as { appId?: string; appName?: string };
  if (!config.appId || !/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(config.appId)) {
    throw new Error(`capacitor.config.ts appId "${config.appId}" is not a reverse-domain id`);
  }
  if (!config.appName) throw new Error('capacitor.config.ts needs appName');
  return { appId: config.appId, appName: config.appName };
}

function rewrite(path: string, edits: [RegExp, string][]): void {
  const file = join(root, path);
  if (!existsSync(file)) return;
  let text = readFileSync(file, 'utf8');
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(text)) throw new Error(`${path}: found no ${pattern}`);
    text = text.replace(pattern, replacement);
  }
  writeFileSync(file, text);
}

const xmlText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const gradleText = (s: string) => s.replace(/\\/g, '\\\\').replace(/"/g, '\\"');

/** Writes the identity into both native projects (those present). */
export function applyIdentity(id: AppIdentity): void {
  rewrite('android/app/build.gradle', [
    [/applicationId "[^"]*"/, `applicationId "${gradleText(id.appId)}"`],
    [/versionCode \d+/, `versionCode ${id.buildNumber}`],
    [/versionName "[^"]*"/, `versionName "${gradleText(id.version)}"`],
  ]);
  rewrite('android/app/src/main/res/values/strings.xml', [
    [/(<string name="app_name">)[^<]*(<\/string>)/, `$1${xmlText(id.appName)}$2`],
    [/(<string name="title_activity_main">)[^<]*(<\/string>)/, `$1${xmlText(id.appName)}$2`],
    [/(<string name="package_name">)[^<]*(<\/string>)/, `$1${xmlText(id.appId)}$2`],
    [/(<string name="custom_url_scheme">)[^<]*(<\/string>)/, `$1${xmlText(id.appId)}$2`],
  ]);
  rewrite('ios/App/App.xcodeproj/project.pbxproj', [
    [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${id.appId};`],
    [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${id.version};`],
    [/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${id.buildNumber};`],
  ]);
  rewrite('ios/App/App/Info.plist', [
    [/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xmlText(id.appName)}$2`],
  ]);
}

/**
 * The command line copies a web build into the projects; without one (a fresh clone) it is stood in
 * for by an empty page, removed again afterwards, so a sync works before any `ng build`. The copies
 * are ignored by git, so the committed projects do not depend on which it was.
 */
function withWebDir<T>(run: () => T, quiet: boolean): T {
  const dir = join(root, 'dist/app/browser');
  const index = join(dir, 'index.html');
  if (existsSync(index)) return run();
  if (!quiet)
    console.warn(`No web build in ${dir}: syncing an empty page (npm run build first for a phone build).`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(index, '<!doctype html><title>Velmora</title>\n');
  try {
    return run();
  } finally {
    rmSync(index);
  }
}

/** Runs a command of the Capacitor command line and, after one that writes the projects, the identity. */
export function capacitor(args: string[], quiet = false): CapacitorRun {
  if (!args[0] || !WRITING_COMMANDS.has(args[0])) return runCapacitor(args, quiet);
  return withWebDir(() => {
    const run = runCapacitor(args, quiet);
    if (run.status === 0) applyIdentity(readIdentity());
    return run;
  }, quiet);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  process.exitCode = capacitor(process.argv.slice(2)).status;
}
