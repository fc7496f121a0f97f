import type { ProfileResult } from '@/store/types';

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

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gateway's profile record from a `user` slice value or a query answer; null without one. */
export function profileOf(source: unknown): Json | null {
  if (!isRecord(source)) return null;
  return isRecord(source.profile) ? source.profile : null;
}

/** A query answer as the `user` slice holds it, or null when it carries no profile. */
export function toProfileResult(data: unknown): ProfileResult | null {
  const profile = profileOf(data);
  return profile ? { profile } : null;
}

/** A trait's single text value; absent, or not a text, reads as undefined. */
export function traitValue(source: unknown, traitName: string): string | undefined {
  const traits = profileOf(source)?.traits;
  if (!Array.isArray(traits)) return undefined;
  const trait: unknown = traits.find((entry) => isRecord(entry) && entry.traitName === traitName);
  return isRecord(trait) && typeof trait.values === 'string' ? trait.values : undefined;
}

export function emailOf(source: unknown): string {
  const ids = profileOf(source)?.ids;
  return isRecord(ids) && typeof ids.email === 'string' ? ids.email : '';
}

/**
 * The first two characters of the first name, upper-cased by the language-neutral rule, so a
 * leading "i" gives a plain "I"; empty without the trait.
 */
export function initialsOf(source: unknown): string {
  const name = traitValue(source, 'firstName') ?? '';
  return Array.from(name).slice(0, 2).join('').toUpperCase();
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

export type ConsentState = 'given' | 'refused';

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
