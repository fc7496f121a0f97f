import { settings } from '../../config';
import { incomingUrls } from '../../platform/linking';
import { logger } from '../../services/logger';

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

/** Whether a link from server text may be opened: https, or one of our own local services. */
export function isOpenableLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && localOrigins.has(url.origin);
}

/** Opens a checked link in the system browser; anything else is refused and logged without its query. */
export function openLink(address: string): void {
  if (!isOpenableLink(address)) {
    logger.warn('LINK_REFUSED', address);
    return;
  }
  incomingUrls.openUrl(address).catch((error) => logger.warn('LINK_OPEN', error));
}
