import { settings } from '@/config';
import { incomingUrls } from '@/platform/linking';
import { logger } from '@/lib/logger';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// Plain http is let through only for the local stand-in services a development build talks to.
const localOrigins = new Set(
  Object.values(settings)
    .map(originOf)
    .filter((origin): origin is string => {
      if (!origin?.startsWith('http://')) return false;
      return LOOPBACK.has(new URL(origin).hostname);
    }),
);

// Pictures in server HTML come from the programme's own hosts only: anything else would be a
// request to a stranger (a tracking pixel) on every draw.
const imageOrigins = new Set(
  settings.htmlImageOrigins.split(',').map((entry) => originOf(entry.trim())),
);

/** Whether server HTML may load a picture from this address: https (or a local stand-in) on an allowed origin. */
export function isShowableImage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (!imageOrigins.has(url.origin)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && localOrigins.has(url.origin));
}

// The stores' own schemes, which open the app's page in the store app itself.
const STORE_SCHEMES = new Set(['itms-apps:', 'itms-appss:', 'market:']);

interface LinkOptions {
  /** The address names the app's store page, which may also use a store scheme. */
  store?: boolean;
}

/** Whether a link may be opened: https, one of our own local services, or a store page. */
export function isOpenableLink(address: string, { store = false }: LinkOptions = {}): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (store && STORE_SCHEMES.has(url.protocol)) return true;
  return url.protocol === 'http:' && localOrigins.has(url.origin);
}

/** Opens a checked link in the system browser; anything else is refused and logged without its query. */
export function openLink(address: string, options?: LinkOptions): void {
  if (!isOpenableLink(address, options)) {
    logger.warn('LINK_REFUSED', address);
    return;
  }
  incomingUrls.openUrl(address).catch((error) => logger.warn('LINK_OPEN', error));
}
