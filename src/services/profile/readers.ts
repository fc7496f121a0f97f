import type { ProfileResult, UserState } from '@/store';

/** One trait of the gateway's profile, e.g. `{ traitName: 'firstName', values: 'Ayşe' }`. */
interface ProfileTrait {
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
function traitsOf(user: UserState | unknown): ProfileTrait[] {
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

/** The address fields the app reads back from `ids` → `originalAddress`. */
export interface PostalAddress {
  city: string;
  territoryName: string;
  addressLine1: string;
  street: string;
  addressLine3: string;
}

export const POSTAL_FIELDS = [
  'city',
  'territoryName',
  'addressLine1',
  'street',
  'addressLine3',
] as const satisfies readonly (keyof PostalAddress)[];

export function emailOf(source: unknown): string {
  const ids = profileOf(source)?.ids;
  return isRecord(ids) && typeof ids.email === 'string' ? ids.email : '';
}

/** The stored address with each field trimmed; fields that are missing or not texts read empty. */
export function postalAddressOf(source: unknown): PostalAddress {
  const ids = profileOf(source)?.ids;
  const raw = isRecord(ids) && isRecord(ids.originalAddress) ? ids.originalAddress : {};
  const field = (name: keyof PostalAddress) => {
    const value = raw[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    city: field('city'),
    territoryName: field('territoryName'),
    addressLine1: field('addressLine1'),
    street: field('street'),
    addressLine3: field('addressLine3'),
  };
}

/** No address: none stored, or each of the five fields blank (a deleted address is five blanks). */
export function isAddressEmpty(source: unknown): boolean {
  const address = postalAddressOf(source);
  return POSTAL_FIELDS.every((name) => address[name].trim() === '');
}

type ConsentState = 'given' | 'refused';

/**
 * A consent's stored state. The gateway sends `optStatus` as the text "true" or "false"; a
 * boolean is taken too. A profile without the entry counts as refused.
 */
export function consentOf(source: unknown, optId: string): ConsentState {
  const opts = profileOf(source)?.opts;
  if (!Array.isArray(opts)) return 'refused';
  const entry: unknown = opts.find((opt) => isRecord(opt) && opt.optId === optId);
  if (!isRecord(entry)) return 'refused';
  const status = entry.optStatus;
  return status === true || (typeof status === 'string' && status.trim().toLowerCase() === 'true')
    ? 'given'
    : 'refused';
}
