/** One entry of the court list at "/config". Switches are read by truthiness. */
export interface CourtConfiguration {
  Id: number | string;
  Environment: string;
  CourtName: string;
  CourtId?: unknown;
  ApiEndpoint: string;
  GAKey?: string;
  MinimumVersion?: string;
  DisableCourt?: unknown;
  DisableReason?: string;
  HasNews?: unknown;
  BodyNews?: string;
  TrafficEnabled?: unknown;
  JuryEnabled?: unknown;
  InfoEnabled?: unknown;
  SelfHelpEnabled?: unknown;
  EnableFeatRating?: unknown;
  AttorneyViewEnabled?: unknown;
  LEAViewEnabled?: unknown;
  HearingRemindersEnabled?: unknown;
  TrafficRemindersEnabled?: unknown;
  [key: string]: unknown;
}

/** An entry of the court list that the settings screen offers. */
export interface AvailableCourt {
  Name: string;
  CourtId: unknown;
  Id: number | string;
  ApiKey: string;
  Environment: string;
}

/** A remote switch is on when present and neither false, 0 nor empty. */
export function isSwitchOn(value: unknown): boolean {
  return Boolean(value);
}
