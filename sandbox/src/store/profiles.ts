import type { DB } from '../db.ts';

export const ORIGINAL_ADDRESS_FIELDS = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'apartment',
  'postalAreaCode',
  'poBox',
  'streetName',
  'street',
  'territoryName',
  'city',
  'houseNumber',
  'box',
  'streetComplement',
  'cityComplement',
  'building',
  'subBuilding',
] as const;

export const STD_ADDRESS_FIELDS = [
  'streetName',
  'houseNumber',
  'box',
  'streetComplement',
  'postalAreaCode',
  'city',
  'cityComplement',
  'building',
  'subBuilding',
  'territoryName',
] as const;

export const ID_FIELDS = [
  'bigCommerceId',
  'loyaltyAccountNumber',
  'marketingProgramNumber',
  'sourceId',
  'consumerId',
  'oktaUserId',
  'countryCode',
  'email',
  'phoneNumber',
  'faceboookSocialNetworkAccountId',
  'googleSocialNetworkAccountId',
  'linkedinSocialNetworkAccountId',
  'twitterSocialNetworkAccountId',
  'googleAnalyticsClientId',
  'mobileAdvertisingId',
  'tradeDeskId',
  'mediaMathId',
] as const;

export type OriginalAddress = Record<(typeof ORIGINAL_ADDRESS_FIELDS)[number], string | null>;
export type StdAddress = Record<(typeof STD_ADDRESS_FIELDS)[number], string | null>;
export type Ids = Record<(typeof ID_FIELDS)[number], string | null> & {
  originalAddress: OriginalAddress;
  stdAddress: StdAddress;
};

export interface Trait {
  traitName: string;
  collectedDate: string;
  collectedBy: string;
  values: string;
}

export interface Opt {
  optId: string;
  optText: string;
  optChoiceDate: string;
  initialOptStatus: string;
  optStatus: string;
  optServiceName: string;
}

export interface Dependent {
  idNumber: string;
  traits: Trait[];
}

export interface Profile {
  ids: Ids;
  traits: Trait[];
  opts: Opt[];
  dependents: Dependent[];
}

/** Address traits as the app sends them; "cityName" is stored as the address's city. */
export const ADDRESS_TRAITS: Record<string, keyof OriginalAddress> = {
  addressLine1: 'addressLine1',
  addressLine2: 'addressLine2',
  addressLine3: 'addressLine3',
  apartment: 'apartment',
  postalAreaCode: 'postalAreaCode',
  streetName: 'streetName',
  street: 'street',
  territoryName: 'territoryName',
  cityName: 'city',
  poBox: 'poBox',
};

export const PERSONAL_TRAITS = ['firstName', 'lastName', 'gender', 'birthDate'] as const;

export const COLLECTED_BY = 'RuzazarApp';
export const PROGRAMME_NUMBER = '205';

function nulls<K extends string>(keys: readonly K[]): Record<K, string | null> {
  return Object.fromEntries(keys.map((k) => [k, null])) as Record<K, string | null>;
}

export function emptyProfile(user: { id: string; email: string; consumerId: string }): Profile {
  const ids = {
    ...nulls(ID_FIELDS),
    marketingProgramNumber: PROGRAMME_NUMBER,
    sourceId: '2947',
    consumerId: user.consumerId,
    oktaUserId: user.id,
    countryCode: 'TR',
    email: user.email,
    originalAddress: nulls(ORIGINAL_ADDRESS_FIELDS),
    stdAddress: nulls(STD_ADDRESS_FIELDS),
  } as Ids;
  return { ids, traits: [], opts: [], dependents: [] };
}

export function getProfile(db: DB, userId: string): Profile | undefined {
  const row = db.prepare('SELECT doc FROM profiles WHERE user_id = ?').get(userId) as
    { doc: string } | undefined;
  return row ? (JSON.parse(row.doc) as Profile) : undefined;
}

export function saveProfile(db: DB, userId: string, profile: Profile): void {
  db.prepare(
    'INSERT INTO profiles (user_id, doc) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET doc = excluded.doc',
  ).run(userId, JSON.stringify(profile));
}

export function upsertTrait(
  profile: Profile,
  traitName: string,
  value: string,
  collectedDate: string,
): Trait {
  const trait: Trait = { traitName, collectedDate, collectedBy: COLLECTED_BY, values: value };
  const i = profile.traits.findIndex((t) => t.traitName === traitName);
  if (i >= 0) profile.traits[i] = trait;
  else profile.traits.push(trait);
  return trait;
}

export function upsertOpt(profile: Profile, opt: Opt): Opt {
  const i = profile.opts.findIndex((o) => o.optId === opt.optId);
  if (i >= 0) profile.opts[i] = opt;
  else profile.opts.push(opt);
  return opt;
}
