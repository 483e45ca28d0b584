/**
 * The settings startMonitoring takes, followed by the open-ended user record that setUser takes.
 */
export type MonitoringConfig = {
  clientToken: string;
  applicationId: string;
  environment: string;
  sessionSampleRate: number;
  resourceTraceSampleRate: number;
  firstPartyHosts: string[];
  versionSuffix: string;
};

export type MonitoringUser = { username?: string; id?: string; [extra: string]: unknown };
