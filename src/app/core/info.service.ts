/*
 * Copies the device fields of the platform snapshot into one record while the service is
 * constructed, with the current connection turned into text. Nothing here updates the record
 * afterwards, so a later change of network does not show in it.
 */
import { Injectable, inject } from '@angular/core';
import { PLATFORM_SNAPSHOT } from '../platform/platform-snapshot';
import { AppInfo } from './app-info.model';
import { ConnectionService } from './connection.service';

/** The device record, taken once when the service is created at start-up. */
@Injectable({ providedIn: 'root' })
export class InfoService {
  readonly info: AppInfo;

  constructor() {
    const connection = inject(ConnectionService);
    const device = inject(PLATFORM_SNAPSHOT).device;
    this.info = {
      connectionType: String(connection.currentConnection),
      deviceType: device.model,
      osType: device.osName,
      osVerType: device.osVersion,
      sdkVersion: device.sdkVersion,
      language: device.language,
      manufacturer: device.manufacturer,
      uuid: device.uuid,
    };
  }
}
