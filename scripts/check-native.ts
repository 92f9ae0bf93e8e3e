import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { capacitor } from './cap';

/**
 * Fails when the committed Android and iOS projects are out of step with package.json and
 * capacitor.config.ts: it syncs them as `npm run cap -- sync` does and then wants no change in git.
 * It also wants every native plug-in the app imports inside both projects, the plug-ins at the
 * versions the platforms expect, and the manifest and Info.plist entries the adapters rely on, which a
 * project generated anew would lose. Works offline: the sync reads only node_modules.
 */

const root = join(import.meta.dirname, '..');
const problems: string[] = [];
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Native plug-in packages imported by the app's source (the bridge itself, core, is no plug-in). */
export function importedPlugins(dir = join(root, 'src')): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.ts') || entry.name.endsWith('.spec.ts')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const m of text.matchAll(/from\s+'(@capacitor\/[\w-]+|@aparajita\/[\w-]+)(?:\/[^']*)?'/g)) {
      if (m[1] !== '@capacitor/core') found.add(m[1]);
    }
  }
  return found;
}

/** The entries the app's adapters need; a project generated anew lacks them. */
const REQUIRED_ENTRIES: [file: string, entry: RegExp, why: string][] = [
  ['android/app/src/main/AndroidManifest.xml', /android\.permission\.INTERNET/, 'internet'],
  [
    'android/app/src/main/AndroidManifest.xml',
    /android\.permission\.POST_NOTIFICATIONS/,
    'push on Android 13+',
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    /android\.intent\.action\.DIAL" \/>\s*<data android:scheme="tel"/,
    'the dialer',
  ],
  ['android/app/src/main/AndroidManifest.xml', /<data android:scheme="tel"/, 'the dialer'],
  ['android/app/src/main/AndroidManifest.xml', /<data android:scheme="geo"/, 'the maps app'],
  [
    'android/app/src/main/AndroidManifest.xml',
    /<data android:scheme="google\.navigation"/,
    'turn-by-turn maps',
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    /<data android:scheme="https" android:host="maps\.google\.com"/,
    'the maps app by web address',
  ],
  ['android/app/src/main/AndroidManifest.xml', /<data android:scheme="market"/, 'the store'],
  [
    'android/app/src/main/AndroidManifest.xml',
    /<data android:scheme="https" android:host="play\.google\.com"/,
    'the store by web address',
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    /android\.intent\.category\.BROWSABLE" \/>\s*<data android:scheme="https" \/>/,
    'a browser for web pages',
  ],
  ['ios/App/App/App.entitlements', /<key>aps-environment<\/key>/, 'push capability'],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/,
    'push capability',
  ],
  ['ios/App/App/AppDelegate.swift', /capacitorDidRegisterForRemoteNotifications/, 'the push device token'],
  ['ios/App/App/Info.plist', /<key>LSApplicationQueriesSchemes<\/key>/, 'maps and store checks'],
  ['ios/App/App/Info.plist', /<string>comgooglemaps<\/string>/, 'Google Maps on iOS'],
  ['ios/App/App/Info.plist', /<string>itms-apps<\/string>/, 'the App Store page'],
  ['ios/App/App/Info.plist', /<string>tel<\/string>/, 'the dialer on iOS'],
];

function check(): void {
  const sync = capacitor(['sync'], true);
  if (sync.status !== 0) {
    problems.push(`"npm run cap -- sync" failed:\n${sync.output}`);
    return;
  }
  for (const line of sync.output.split('\n')) {
    if (/doesn't match|\[warn\]|\[error\]/.test(line)) problems.push(`the sync warns: ${line.trim()}`);
  }

  const changed = execFileSync(
    'git',
    ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  ).trimEnd();
  if (changed) {
    problems.push(
      `the native projects differ from a sync of package.json and capacitor.config.ts:\n${changed}\n` +
        'run "npm run cap -- sync" and commit the result',
    );
  }

  const android = read('android/capacitor.settings.gradle');
  const ios = read('ios/App/CapApp-SPM/Package.swift');
  for (const plugin of importedPlugins()) {
    if (!android.includes(`node_modules/${plugin}/android'`))
      problems.push(`${plugin} is missing from Android`);
    if (!ios.includes(`node_modules/${plugin}"`)) problems.push(`${plugin} is missing from iOS`);
  }

  for (const [file, entry, why] of REQUIRED_ENTRIES) {
    if (!entry.test(read(file))) problems.push(`${file} lacks ${entry.source} (${why})`);
  }
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  check();
  if (problems.length) {
    console.error(`Native projects: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Native projects in step (${relative(process.cwd(), root) || '.'}): android, ios`);
  }
}
