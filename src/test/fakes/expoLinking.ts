// The calls the linking adapter makes, with a way for tests to deliver incoming links.
type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();

export const fakeLinking = {
  initialUrl: null as string | null,
  opened: [] as string[],
  emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  listenerCount: () => listeners.size,
  reset() {
    this.initialUrl = null;
    this.opened = [];
    listeners.clear();
  },
};

export const getInitialURL = async () => fakeLinking.initialUrl;
export function addEventListener(_type: 'url', listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
export async function openURL(url: string) {
  fakeLinking.opened.push(url);
  return true;
}
export async function openSettings() {
  fakeLinking.opened.push('app-settings:');
}
export const createURL = (path: string) => `ruzazar://${path}`;
