export const VERSION_FORMAT_ERROR = 'Version numbers must be in format of x.x.x';

/** The whole number a version part's leading digits give; NaN when it has none. */
function partValue(part: string | undefined): number {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : NaN;
}

function isPresent(part: string | undefined): boolean {
  return part !== undefined && part !== '';
}

/**
 * Whether `appVersion` is at least `minimumVersion`, comparing dotted parts as numbers. A part
 * without a number decides nothing at its position. Throws when either has fewer than two parts.
 */
export function compareVersions(appVersion: string, minimumVersion: string): boolean {
  const app = appVersion.split('.');
  const minimum = minimumVersion.split('.');
  if (app.length < 2 || minimum.length < 2) throw new Error(VERSION_FORMAT_ERROR);
  for (let i = 0; i < Math.max(app.length, minimum.length); i++) {
    const a = partValue(app[i]);
    const m = partValue(minimum[i]);
    if ((isPresent(app[i]) && !isPresent(minimum[i]) && a > 0) || a > m) return true;
    if ((isPresent(minimum[i]) && !isPresent(app[i]) && m > 0) || a < m) return false;
  }
  return true;
}

/**
 * The version check of the home screen. A minimum that cannot be compared (absent, one part, not
 * text) never blocks the app: it counts as valid and the reason goes to `onUncomparable`.
 */
export function isVersionValid(
  appVersion: string,
  minimumVersion: unknown,
  onUncomparable: (reason: string) => void = () => undefined,
): boolean {
  const minimum = typeof minimumVersion === 'number' ? String(minimumVersion) : minimumVersion;
  try {
    if (typeof minimum !== 'string') throw new Error(VERSION_FORMAT_ERROR);
    return compareVersions(appVersion, minimum);
  } catch (err) {
    onUncomparable(err instanceof Error ? err.message : String(err));
    return true;
  }
}
