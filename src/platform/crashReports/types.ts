/** Crash reporting: non-fatal errors and breadcrumbs. Never given tokens or query strings. */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): void;
  recordError(error: Error): void;
}
