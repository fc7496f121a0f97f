// The iOS tracking prompt; tests set the answer it gives.
export const fakeTracking = {
  status: 'granted' as string,
  asked: 0,
  reset() {
    this.status = 'granted';
    this.asked = 0;
  },
};

export async function requestTrackingPermissionsAsync() {
  fakeTracking.asked += 1;
  return { status: fakeTracking.status, granted: fakeTracking.status === 'granted' };
}
