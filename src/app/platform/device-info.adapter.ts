/*
 * Gathers the answers of three device calls into one flat record of strings.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { devicePlatform, isNativePlatform } from './device-platform';

export interface DeviceDetails {
  model: string;
  osName: string;
  osVersion: string;
  sdkVersion: string;
  language: string;
  manufacturer: string;
  uuid: string;
}

/** The device's model, system, language and identity. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoAdapter {
  async details(): Promise<DeviceDetails> {
    // The calls run side by side; if one rejects, details() rejects and no partial record is
    // returned.
    const [info, id, language] = await Promise.all([
      Device.getInfo(),
      Device.getId(),
      Device.getLanguageCode(),
    ]);
    // In a browser osName is the platform branch being followed, not the computer's system.
    // sdkVersion takes the first number present, so 34 becomes "34", and is empty when there is
    // none.
    return {
      model: info.model,
      osName: isNativePlatform ? info.operatingSystem : devicePlatform,
      osVersion: info.osVersion,
      sdkVersion: String(info.androidSDKVersion ?? info.iOSVersion ?? info.webViewVersion ?? ''),
      language: language.value,
      manufacturer: info.manufacturer,
      uuid: id.identifier,
    };
  }
}
