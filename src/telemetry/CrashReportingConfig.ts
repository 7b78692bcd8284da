export interface CrashReportingConfig {
  /** Builder account, set as the reporting user. */
  readonly accountId: string;
  /** Empty when the deployment gives none: the crash reporter then stays off. */
  readonly dsn: string;
  /** Test builds only: every report is sent instead of a sample, so a browser test sees it. */
  readonly unsampled: boolean;
}
