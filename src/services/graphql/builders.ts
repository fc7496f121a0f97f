export interface TraitInput {
  traitName: string;
  traitValue: string;
}

export interface UpdateTraitsVariables {
  input: { traits: TraitInput[]; transmitterSourceId?: string };
}

export interface OptInput {
  optId: string;
  optText: string;
  initialOptStatus: boolean;
  optStatus: boolean;
}

/** "DD/MM/YYYY" → "YYYY-MM-DD"; a text of another form is sent as it is, for the gateway to refuse. */
function toIsoDate(date: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (!match) return date;
  const [, day, month, year] = match;
  if (day === undefined || month === undefined) return date;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The three personal traits, always all three, in the gateway's order. */
export function buildUpdateTraitsVariables(values: {
  gender: string;
  firstName: string;
  birthDate: string;
}): UpdateTraitsVariables {
  return {
    input: {
      traits: [
        { traitName: 'gender', traitValue: values.gender },
        { traitName: 'firstName', traitValue: values.firstName },
        { traitName: 'birthDate', traitValue: toIsoDate(values.birthDate) },
      ],
    },
  };
}

export function buildCreateOptsInput(opts: OptInput[]): { input: { opts: OptInput[] } } {
  return { input: { opts } };
}

export interface AddressValues {
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  apartment?: string;
  postalAreaCode?: string;
  streetName?: string;
  street?: string;
  territoryName?: string;
  cityName?: string;
  poBox?: string;
  transmitterSourceId?: string;
}

// The province goes out as "cityName" and comes back as originalAddress.city.
const ADDRESS_TRAITS = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'apartment',
  'postalAreaCode',
  'streetName',
  'street',
  'territoryName',
  'cityName',
  'poBox',
] as const;

/** Address traits in the fixed order, without empty ones; a single blank is a value (it clears). */
export function buildUpdateOriginalAddressVariables(address: AddressValues): UpdateTraitsVariables {
  const traits = ADDRESS_TRAITS.flatMap((name) => {
    const value = address[name];
    return value ? [{ traitName: name, traitValue: value }] : [];
  });
  const input: UpdateTraitsVariables['input'] = { traits };
  if (address.transmitterSourceId !== undefined)
    input.transmitterSourceId = address.transmitterSourceId;
  return { input };
}
