/** The device record taken once at start-up. */
export interface AppInfo {
  connectionType: string;
  deviceType: string;
  osType: string;
  osVerType: string;
  sdkVersion: string;
  language: string;
  manufacturer: string;
  uuid: string;
}

/** Connection kinds as the app numbers them. */
export enum ConnectionType {
  None = 0,
  WiFi = 1,
  Mobile = 2,
  Unknown = 3,
}
