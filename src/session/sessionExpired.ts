import { endSession } from './endSession';

const REST_DELAY_MS = 500;

// Every request that finds the session gone joins the sequence under way, so the user sees the
// drawer once and the session ends once, however many requests failed together.
let ending: Promise<void> | null = null;

function once(sequence: () => Promise<void>): Promise<void> {
  if (!ending) {
    ending = sequence().finally(() => {
      ending = null;
    });
  }
  return ending;
}

/** The GraphQL transport's session-expired sequence. */
export function graphqlSessionExpired(): Promise<void> {
  return once(async () => {
    await endSession({ expired: true });
  });
}

/** The REST client's session-expired sequence; its caller continues only once it is done. */
export function restSessionExpired(): Promise<void> {
  return once(async () => {
    await new Promise((resolve) => setTimeout(resolve, REST_DELAY_MS));
    await endSession({ expired: true });
  });
}
