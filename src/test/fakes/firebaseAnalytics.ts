// Records what the analytics adapter logs.
export const fakeAnalytics = {
  events: [] as { name: string; params: unknown }[],
  userIds: [] as (string | null)[],
  reset() {
    this.events = [];
    this.userIds = [];
  },
};

export const getAnalytics = () => ({});
export function logEvent(_analytics: unknown, name: string, params?: unknown) {
  fakeAnalytics.events.push({ name, params });
}
export async function setUserId(_analytics: unknown, id: string | null) {
  fakeAnalytics.userIds.push(id);
}
