import type { PermissionName, PermissionStatus, RuntimePermissions } from './types';

/** The parts of a browser window the camera permission needs; tests hand in their own. */
export interface BrowserSide {
  isSecureContext?: boolean;
  navigator?: {
    permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
    mediaDevices?: {
      getUserMedia(constraints: { video: boolean }): Promise<{
        getTracks(): { stop(): void }[];
      }>;
    };
  };
  alert?: (message: string) => void;
}

const QUERY_STATES: Record<string, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  // A refusal the browser remembers: only the site settings can undo it.
  denied: 'blocked',
};

// getUserMedia failures by DOMException name.
const REQUEST_FAILURES: Record<string, PermissionStatus> = {
  NotAllowedError: 'blocked',
  SecurityError: 'blocked',
  NotFoundError: 'unavailable',
  OverconstrainedError: 'unavailable',
  NotReadableError: 'unavailable',
};

/**
 * `navigator.permissions` and `getUserMedia` mapped onto the phone statuses. Picking a photo or
 * a file needs no permission in a browser (the file input is the user's own choice).
 */
export function browserPermissions(side: BrowserSide): RuntimePermissions {
  const media = () => (side.isSecureContext === false ? undefined : side.navigator?.mediaDevices);

  async function checkCamera(): Promise<PermissionStatus> {
    if (!media()) return 'unavailable';
    const query = side.navigator?.permissions;
    if (!query) return 'denied';
    try {
      const { state } = await query.query({ name: 'camera' });
      return QUERY_STATES[state] ?? 'denied';
    } catch {
      // Browsers that cannot query the camera leave asking as the only way to know.
      return 'denied';
    }
  }

  async function requestCamera(): Promise<PermissionStatus> {
    const devices = media();
    if (!devices) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      return (typeof name === 'string' && REQUEST_FAILURES[name]) || 'blocked';
    }
  }

  return {
    os: 'ios',
    androidVersion: undefined,
    check: (name: PermissionName) =>
      name === 'CAMERA' ? checkCamera() : Promise.resolve('granted'),
    request: (name: PermissionName) =>
      name === 'CAMERA' ? requestCamera() : Promise.resolve('granted'),
    // A page cannot open the browser's site settings.
    openSettings: async () => false,
    alert: (title, message) => side.alert?.(`${title}\n\n${message}`),
  };
}
