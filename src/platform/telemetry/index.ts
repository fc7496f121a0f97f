import { settings } from '@/config';

type TelemetryService = 'firebase' | 'adjust' | 'facebook' | 'crashlytics';

/** Browser stand-in for the phone kits: events go to the sandbox collector. Never throws. */
export function sendTelemetry(service: TelemetryService, event: Record<string, unknown>): void {
  fetch(`${settings.telemetryUrl}/${service}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...event, at: new Date().toISOString() }),
  }).catch(() => undefined);
}
