// Browsers have no app-tracking prompt.
export async function requestTrackingAuthorization(): Promise<string> {
  return 'unavailable';
}
