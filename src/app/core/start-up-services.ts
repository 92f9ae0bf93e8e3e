import { HttpClient } from '@angular/common/http';
import { ProviderToken } from '@angular/core';
import { ConnectionService } from './connection.service';
import { DebuggerStoreService } from './debugger-store.service';
import { InfoService } from './info.service';
import { LoggerService } from './logger.service';
import { RaygunService } from './raygun.service';

/**
 * The services that exist from start-up, in creation order: the REST client (with the request log
 * it needs), connectivity, the device record, crash reports and logging.
 */
export const START_UP_SERVICES: ProviderToken<unknown>[] = [
  HttpClient,
  DebuggerStoreService,
  ConnectionService,
  InfoService,
  RaygunService,
  LoggerService,
];
