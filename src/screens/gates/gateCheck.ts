import { checkRemoteConfig, type GateDecision } from './checkRemoteConfig';

export interface GateCheck {
  /** The decision once it is taken; read at once by a stack that starts after it. */
  decision: GateDecision | null;
  decided: Promise<GateDecision>;
}

let current: GateCheck | null = null;

/**
 * The gate check of this start of the logged-in stack, started on the first call: the root asks
 * for it as soon as it knows the user is logged in, so the answer comes beside the stack's code
 * and a stack that starts after it opens where the gate leads without waiting on the network.
 */
export function startGateCheck(): GateCheck {
  if (current) return current;
  const check: GateCheck = { decision: null, decided: checkRemoteConfig() };
  void check.decided.then((decision) => (check.decision = decision));
  current = check;
  return check;
}

/** The stack has gone (logout, expiry, deletion): its next start decides afresh. */
export function endGateCheck(): void {
  current = null;
}
