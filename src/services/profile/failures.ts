import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { NoSessionError, isSessionEnded } from '@/session';

/**
 * How a failed profile call relates to the session: already ended (its drawer is up), refused
 * for authentication (the session must end), or anything else (offline, 5xx: show and retry).
 */
export type ProfileFailure = 'session-ended' | 'unauthenticated' | 'other';

export function classifyProfileFailure(error: unknown): ProfileFailure {
  if (isSessionEnded(error)) return 'session-ended';
  if (error instanceof NoSessionError) return 'unauthenticated';
  if (ServerError.is(error) && error.statusCode === 401) return 'unauthenticated';
  if (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.code === 'UNAUTHENTICATED')
  ) {
    return 'unauthenticated';
  }
  return 'other';
}

export const PROFILE_LOAD_FAILED_MESSAGE = 'Kullanıcı Bilgileri Alınamadı';
