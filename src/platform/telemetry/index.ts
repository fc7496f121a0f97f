import { settings } from '@/config';
import { whenIdle } from '@/lib/whenIdle';

type TelemetryService = 'firebase' | 'adjust' | 'facebook' | 'crashlytics';

// Sends wait for an idle moment, at most this long: an event raised while a screen is drawn (the
// first page's, with the first screen) must not hold that drawing up. They go in the order
// raised, and at once when the page is left. Offline they would only fail: they wait for the
// connection to come back.
const IDLE_TIMEOUT_MS = 500;

let pending: (() => void)[] = [];
let flushDue = false;

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function sendPending(): void {
  if (offline()) return;
  const sends = pending;
  pending = [];
  sends.forEach((send) => send());
}

function flushWhenIdle(): void {
  if (flushDue) return;
  flushDue = true;
  whenIdle(() => {
    flushDue = false;
    sendPending();
  }, IDLE_TIMEOUT_MS);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', sendPending);
  window.addEventListener('online', sendPending);
}

/** Browser stand-in for the phone kits: events go to the sandbox collector. Never throws. */
export function sendTelemetry(service: TelemetryService, event: Record<string, unknown>): void {
  const body = JSON.stringify({ ...event, at: new Date().toISOString() });
  const send = () => {
    fetch(`${settings.telemetryUrl}/${service}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      // A send made as the page is left still goes out.
      keepalive: true,
    }).catch(() => {
      // Cut off by the connection going: it goes again when the connection is back.
      if (offline()) pending.push(send);
    });
  };
  pending.push(send);
  flushWhenIdle();
}
