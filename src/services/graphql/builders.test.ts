import {
  buildCreateOptsInput,
  buildUpdateOriginalAddressVariables,
  buildUpdateTraitsVariables,
} from './builders';

describe('buildUpdateTraitsVariables', () => {
  it.each([
    ['05/11/1990', '1990-11-05'],
    ['5/1/2001', '2001-01-05'],
    ['31/12/1999', '1999-12-31'],
    ['', ''],
  ])('sends gender, first name and birth date %p as %p, in that order', (birthDate, expected) => {
    expect(buildUpdateTraitsVariables({ gender: 'M', firstName: 'Çağla Nur', birthDate })).toEqual({
      input: {
        traits: [
          { traitName: 'gender', traitValue: 'M' },
          { traitName: 'firstName', traitValue: 'Çağla Nur' },
          { traitName: 'birthDate', traitValue: expected },
        ],
      },
    });
  });
});

describe('buildUpdateOriginalAddressVariables', () => {
  const address = (value: string) => ({
    cityName: value,
    territoryName: value,
    addressLine1: value,
    street: value,
    addressLine3: value,
  });

  it('keeps the fixed order and leaves out what is empty', () => {
    const { input } = buildUpdateOriginalAddressVariables({
      cityName: 'İzmir',
      territoryName: 'Bornova',
      addressLine1: 'Kazımdirik',
      street: '372. Sokak',
      addressLine3: 'İş',
    });
    expect(input.traits.map((trait) => trait.traitName)).toEqual([
      'addressLine1',
      'addressLine3',
      'street',
      'territoryName',
      'cityName',
    ]);
    expect(input).not.toHaveProperty('transmitterSourceId');
  });

  it.each([
    ['one blank, which clears a field', ' ', 5],
    ['the empty text', '', 0],
  ])('with every field set to %s sends %i traits', (_case, value, count) => {
    const { input } = buildUpdateOriginalAddressVariables(address(value));
    expect(input.traits).toHaveLength(count);
    expect(input.traits.every((trait) => trait.traitValue === value)).toBe(true);
  });

  it('copies a transmitter source when one is given', () => {
    const { input } = buildUpdateOriginalAddressVariables({
      cityName: 'Van',
      transmitterSourceId: 'web',
    });
    expect(input).toEqual({
      traits: [{ traitName: 'cityName', traitValue: 'Van' }],
      transmitterSourceId: 'web',
    });
  });
});

it('buildCreateOptsInput sends the consent list unchanged', () => {
  const opts = [{ optId: '205_08', optText: 'KVKK', initialOptStatus: false, optStatus: true }];
  expect(buildCreateOptsInput(opts)).toEqual({ input: { opts } });
});
