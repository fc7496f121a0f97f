import type { ProfileResult, UserState } from '@/store';

/** One trait of the gateway's profile, e.g. `{ traitName: 'firstName', values: 'Ayşe' }`. */
export interface ProfileTrait {
  traitName: string;
  values?: unknown;
  collectedDate?: unknown;
  collectedBy?: unknown;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The profile result of a gateway answer (`{ profile: {...} }`), or null when the answer holds
 * no profile record. A list is not a profile: stored, it would be refused at the next start.
 */
export function profileResultOf(data: unknown): ProfileResult | null {
  const profile = isRecord(data) ? data.profile : undefined;
  return isRecord(profile) ? { profile } : null;
}

/** The profile record held by the `user` slice, or null while there is none. */
export function profileOf(user: UserState | unknown): Fields | null {
  return isRecord(user) && isRecord(user.profile) ? user.profile : null;
}

/** The profile's traits that have a name; entries of any other shape are left out. */
export function traitsOf(user: UserState | unknown): ProfileTrait[] {
  const traits = profileOf(user)?.traits;
  if (!Array.isArray(traits)) return [];
  return traits.filter(
    (entry): entry is ProfileTrait => isRecord(entry) && typeof entry.traitName === 'string',
  );
}

/** A trait's value when it is a text; undefined when the trait is absent or holds anything else. */
export function traitText(user: UserState | unknown, name: string): string | undefined {
  const values = traitsOf(user).find((trait) => trait.traitName === name)?.values;
  return typeof values === 'string' ? values : undefined;
}

/**
 * The header's initials: the first two characters of the "firstName" trait, upper-cased by the
 * language-neutral rule ("is…" gives "IS" with a plain capital I); empty without that trait.
 */
export function userInitials(user: UserState | unknown): string {
  const name = traitText(user, 'firstName') ?? '';
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}
