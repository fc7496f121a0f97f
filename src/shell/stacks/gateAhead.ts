import type { GateDecision } from '@/screens/gates/checkRemoteConfig';
import { logger } from '@/lib/logger';

// The gate check is a small chunk of its own on the web: a logged-out start never fetches it.
type GateKit = typeof import('@/screens/gates/gateCheck');
let gateKit: GateKit | null = null;

/** Starts the remote gate's check for the next start of the logged-in stack, ahead of it. */
export function askGateAhead(): void {
  // A check that cannot start is left to the gate's splash, which leads into the app then.
  import('@/screens/gates/gateCheck').then(
    (kit) => {
      gateKit = kit;
      kit.startGateCheck();
    },
    (error: unknown) => logger.warn('REMOTE_GATE', error),
  );
}

/** The gate's decision for this start of the logged-in stack, if it has been taken already. */
export function gateDecided(): GateDecision | null {
  return gateKit?.startGateCheck().decision ?? null;
}

/** The logged-in stack has gone: its next start asks the gate afresh. */
export function forgetGate(): void {
  gateKit?.endGateCheck();
}
