// Records what the crash-report adapter sends.
export const fakeCrashlytics = {
  enabled: [] as boolean[],
  logs: [] as string[],
  errors: [] as Error[],
  reset() {
    this.enabled = [];
    this.logs = [];
    this.errors = [];
  },
};

export const getCrashlytics = () => ({});
export async function setCrashlyticsCollectionEnabled(_c: unknown, enabled: boolean) {
  fakeCrashlytics.enabled.push(enabled);
  return null;
}
export function log(_c: unknown, message: string) {
  fakeCrashlytics.logs.push(message);
}
export function recordError(_c: unknown, error: Error) {
  fakeCrashlytics.errors.push(error);
}
