import { settings } from '@/config';
import { whenIdle } from '@/lib/whenIdle';

type TelemetryService = 'firebase' | 'adjust' | 'facebook' | 'crashlytics';

// Sends wait for an idle moment, at most this long: an event raised while a screen is drawn (the
// first page's, with the first screen) must not hold that drawing up. They go in the order
// raised, and at once when the page is left.
const IDLE_TIMEOUT_MS = 500;

let pending: (() => void)[] = [];

function sendPending(): void {
  const sends = pending;
  pending = [];
  sends.forEach((send) => send());
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', sendPending);
}

/** Browser stand-in for the phone kits: events go to the sandbox collector. Never throws. */
export function sendTelemetry(service: TelemetryService, event: Record<string, unknown>): void {
  const body = JSON.stringify({ ...event, at: new Date().toISOString() });
  pending.push(() => {
    fetch(`${settings.telemetryUrl}/${service}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch(() => undefined);
  });
  if (pending.length === 1) whenIdle(sendPending, IDLE_TIMEOUT_MS);
}
