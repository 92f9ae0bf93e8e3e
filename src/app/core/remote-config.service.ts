import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { APP_PACKAGE } from './app-package.token';
import { AvailableCourt, CourtConfiguration } from './court-configuration.model';
import { LoggerService } from './logger.service';
import { RealtimeDatabaseClient } from './realtime-database.client';

const RETRY_DELAY_MS = 1000;
const DEFAULT_COURT_IDS = [3, 6];

/**
 * The court list as the realtime database delivers it: a list, or an object keyed by index (how the
 * database returns a list with gaps). Anything else is no list.
 */
export function toCourtList(value: unknown): CourtConfiguration[] | null {
  const isEntry = (v: unknown): v is CourtConfiguration => typeof v === 'object' && v !== null;
  if (Array.isArray(value)) return value.filter(isEntry);
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value);
    if (keys.length === 0 || !keys.every((k) => /^\d+$/.test(k))) return null;
    return keys
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (value as Record<string, unknown>)[k])
      .filter(isEntry);
  }
  return null;
}

/**
 * A court can only be used when its portal address is an absolute web address: without one every
 * request (the password grant among them) would go to the app's own origin.
 */
export function hasUsableEndpoint(court: CourtConfiguration): boolean {
  if (typeof court.ApiEndpoint !== 'string') return false;
  try {
    const url = new URL(court.ApiEndpoint);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The remote court configuration: the list, the current court and its stream. */
@Injectable({ providedIn: 'root' })
export class RemoteConfigService {
  private readonly logger = inject(LoggerService);
  private readonly database = inject(RealtimeDatabaseClient);
  private readonly current$ = new ReplaySubject<CourtConfiguration>(1);

  readonly env: 'Production' | 'Development' = inject(APP_PACKAGE).isProduction
    ? 'Production'
    : 'Development';
  configurations?: CourtConfiguration[];
  currentConfig?: CourtConfiguration;

  /** Reads the list (one retry after a second) and chooses the default court. */
  async init(): Promise<CourtConfiguration | null> {
    try {
      return await this.getConfig();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
      return this.getConfig();
    }
  }

  /** One read of "/config"; a read that yields no list fails like a failed read. */
  async getConfig(): Promise<CourtConfiguration | null> {
    let list: CourtConfiguration[] | null;
    try {
      const value = await this.database.getValue('/config');
      list = toCourtList(value);
      if (!list) throw new Error('The court configuration list is empty or unreadable');
    } catch (err) {
      this.logger.error(err);
      return Promise.reject();
    }
    this.configurations = list;
    return this.setDefaultCourt();
  }

  /**
   * The first entry whose `Id` is the number 3 or 6, whose environment is the build's and whose
   * portal address is usable.
   */
  setDefaultCourt(): CourtConfiguration | null {
    const court = (this.configurations ?? []).find(
      (c) =>
        typeof c.Id === 'number' &&
        DEFAULT_COURT_IDS.includes(c.Id) &&
        c.Environment === this.env &&
        hasUsableEndpoint(c),
    );
    if (!court) return null;
    this.currentConfig = court;
    this.current$.next(court);
    this.logger.log('Firebase config initialized:');
    this.logger.log(`${court.CourtName} -> ${court.ApiEndpoint}`);
    return court;
  }

  changeCourtConfiguration(id: number | string): CourtConfiguration | null {
    const court = (this.configurations ?? []).find((c) => c.Id === id);
    if (!court || !hasUsableEndpoint(court)) return null;
    this.currentConfig = court;
    this.logger.log('Firebase config changed:');
    this.logger.log(`${court.CourtName} -> ${court.ApiEndpoint}`);
    this.current$.next(court);
    return court;
  }

  /** Keeps its last value; nothing before the first choice. */
  configStream(): Observable<CourtConfiguration> {
    return this.current$.asObservable();
  }

  getAvailableCourts(): AvailableCourt[] {
    return (this.configurations ?? [])
      .filter((c) => this.env === 'Production' || c.Environment !== 'Production')
      .filter(hasUsableEndpoint)
      .map((c) => ({
        Name: c.CourtName,
        CourtId: c.CourtId,
        Id: c.Id,
        ApiKey: c.ApiEndpoint,
        Environment: c.Environment,
      }));
  }
}
