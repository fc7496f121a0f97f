import { NoSessionError, isSessionEnded } from '@/session';

// Read by shape, not by Apollo's classes: importing Apollo here would put it into the web
// start-up chunk.
const named = (error: unknown, name: string): error is Record<string, unknown> =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/**
 * How a failed profile call relates to the session: already ended (its drawer is up), refused
 * for authentication (the session must end), or anything else (offline, 5xx: show and retry).
 */
type ProfileFailure = 'session-ended' | 'unauthenticated' | 'other';

export function classifyProfileFailure(error: unknown): ProfileFailure {
  if (isSessionEnded(error)) return 'session-ended';
  if (error instanceof NoSessionError) return 'unauthenticated';
  if (named(error, 'ServerError') && error.statusCode === 401) return 'unauthenticated';
  if (
    named(error, 'CombinedGraphQLErrors') &&
    Array.isArray(error.errors) &&
    error.errors.some(
      (entry: { extensions?: { code?: unknown } } | null) =>
        entry?.extensions?.code === 'UNAUTHENTICATED',
    )
  ) {
    return 'unauthenticated';
  }
  return 'other';
}

export const PROFILE_LOAD_FAILED_MESSAGE = 'Kullanıcı Bilgileri Alınamadı';
