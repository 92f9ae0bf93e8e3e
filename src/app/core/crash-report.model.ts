import { AppInfo } from './app-info.model';

export interface CrashReportCustomData {
  name: string;
  data: unknown;
}

/** The JSON body of one crash report. */
export interface CrashReportEntry {
  occurredOn: string;
  details: {
    userCustomData: {
      appInfo: AppInfo;
      customData: CrashReportCustomData[];
    };
    error: {
      message: unknown;
    };
  };
}
