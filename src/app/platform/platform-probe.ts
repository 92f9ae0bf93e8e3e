import { environment } from '../../environments/environment';

/** One thing a platform adapter did, e.g. `{ kind: 'haptics', detail: 'impact' }`. */
export interface ProbeEntry {
  kind: string;
  detail: string;
  time: number;
}

/**
 * In development and test builds every adapter records what it did here, so an end-to-end test can
 * assert a vibration, a share or a dial that a desktop browser cannot show. Tests may also ask an
 * adapter to fail its next call. Production builds record nothing.
 */
export class PlatformProbe {
  readonly entries: ProbeEntry[] = [];
  private readonly failures = new Map<string, string>();

  constructor(readonly enabled: boolean) {}

  record(kind: string, detail: string): void {
    if (this.enabled) this.entries.push({ kind, detail, time: Date.now() });
  }

  /** Lines such as "haptics impact", oldest first. */
  lines(kind?: string): string[] {
    return this.entries.filter((e) => !kind || e.kind === kind).map((e) => `${e.kind} ${e.detail}`);
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Makes the next call of the named facility fail with `message`. */
  failNext(kind: string, message: string): void {
    if (this.enabled) this.failures.set(kind, message);
  }

  /** The failure asked for the next call of `kind`, consumed once. */
  takeFailure(kind: string): string | undefined {
    const message = this.failures.get(kind);
    this.failures.delete(kind);
    return message;
  }
}

export const probe = new PlatformProbe(!environment.isProduction);

if (probe.enabled) {
  (globalThis as { velmoraProbe?: PlatformProbe }).velmoraProbe = probe;
}
