import { buildSchema, parse, validate } from 'graphql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schema } from '../src/routes/graphql.ts';
import { documents } from './appDocuments.ts';
import { DEMO_USER, gql, login, signUp, startSandbox, type TestSandbox } from './helpers.ts';

let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = await startSandbox();
  token = (await login(sb)).access_token;
});
afterEach(async () => {
  await sb.close();
});

type Trait = { traitName: string; values: string };

async function profile(t = token) {
  const res = await gql(sb, t, documents.GET_PROFILE, undefined, 'GetProfile');
  expect(res.json().errors).toBeUndefined();
  return res.json().data.profile;
}

function trait(p: { traits: Trait[] }, name: string) {
  return p.traits.find((t) => t.traitName === name)?.values;
}

describe("the app's documents", () => {
  it.each(Object.entries(documents))('%s validates against the schema', (_name, text) => {
    expect(validate(buildSchema(schema), parse(text))).toEqual([]);
  });

  it('rejects a document with a misspelt field, so the check above can fail', () => {
    const wrong = documents.GET_PROFILE.replace(
      'faceboookSocialNetworkAccountId',
      'facebookSocialNetworkAccountId',
    );
    expect(validate(buildSchema(schema), parse(wrong)).length).toBeGreaterThan(0);
  });
});

describe('authentication', () => {
  it.each([
    ['no header', undefined],
    ['an empty bearer', ''],
    ['a garbage token', 'abc'],
  ])('answers %s with HTTP 401', async (_label, t) => {
    const res = await gql(sb, t, documents.GET_COUNTRY);
    expect(res.statusCode).toBe(401);
    expect(res.json().data).toBeUndefined();
  });

  it('answers an expired token with HTTP 401', async () => {
    sb.clock.advance(3_600_000);
    expect((await gql(sb, token, documents.GET_COUNTRY)).statusCode).toBe(401);
  });
});

describe('bodies that are no GraphQL request', () => {
  it.each([
    ['a query that is not text', JSON.stringify({ query: 5 }), 400, 'GraphQL isteği'],
    ['a list', '[]', 400, 'GraphQL isteği'],
    ['no query at all', '{}', 400, 'GraphQL isteği'],
    ['text that is not JSON', '{"query": ', 400, 'geçerli bir JSON'],
    [
      'a body over the size limit',
      JSON.stringify({ query: `{ country { name } } #${'x'.repeat(300 * 1024)}` }),
      413,
      'çok büyük',
    ],
  ])('answers %s with a Turkish message', async (_label, payload, status, text) => {
    const res = await sb.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toContain(text);
    expect(res.json().errors[0].message).toBe(res.json().message);
  });

  it('still answers a query the schema does not know in the GraphQL way', async () => {
    const res = await gql(sb, token, '{ nosuchfield }');
    expect(res.statusCode).toBe(400);
    expect(res.json().errors[0].message).toContain('nosuchfield');
  });
});

describe('profile, traits and consents', () => {
  it('reads the demo profile with its address, traits and consents', async () => {
    const p = await profile();
    expect(p.ids).toMatchObject({
      email: DEMO_USER.email,
      consumerId: DEMO_USER.consumerId,
      faceboookSocialNetworkAccountId: null,
    });
    expect(p.ids.originalAddress).toMatchObject({
      city: 'İstanbul',
      territoryName: 'Kadıköy',
      addressLine3: 'Ev',
    });
    expect(trait(p, 'firstName')).toBe('Ayşe');
    expect(p.opts.find((o: { optId: string }) => o.optId === '205_01').optStatus).toBe('true');
  });

  it('writes personal traits and reads them back', async () => {
    const input = {
      traits: [
        { traitName: 'gender', traitValue: 'M' },
        { traitName: 'firstName', traitValue: 'Mehmet' },
        { traitName: 'birthDate', traitValue: '1990-11-05' },
      ],
    };
    const res = await gql(sb, token, documents.UPDATE_TRAITS, { input }, 'UpdateTraits');
    expect(res.json().data.updateTraits.map((t: Trait) => [t.traitName, t.values])).toEqual([
      ['gender', 'M'],
      ['firstName', 'Mehmet'],
      ['birthDate', '1990-11-05'],
    ]);
    const p = await profile();
    expect([trait(p, 'gender'), trait(p, 'firstName'), trait(p, 'birthDate')]).toEqual([
      'M',
      'Mehmet',
      '1990-11-05',
    ]);
  });

  it('stores the address traits, "cityName" as originalAddress.city, blanks included', async () => {
    const { tokens } = await signUp(sb);
    const t = tokens.access_token;
    const address = {
      cityName: 'Ankara',
      territoryName: 'Çankaya ',
      addressLine1: 'Kızılay',
      street: 'Atatürk Bulvarı',
      addressLine3: 'İş',
    };
    const input = {
      traits: Object.entries(address).map(([traitName, traitValue]) => ({ traitName, traitValue })),
    };
    expect(
      (
        await gql(sb, t, documents.UPDATE_ORIGINAL_ADDRESS, { input }, 'UpdateOriginalAddress')
      ).json().errors,
    ).toBeUndefined();
    expect((await profile(t)).ids.originalAddress).toMatchObject({
      city: 'Ankara',
      territoryName: 'Çankaya ',
      addressLine1: 'Kızılay',
      street: 'Atatürk Bulvarı',
      addressLine3: 'İş',
    });
    const clear = {
      traits: Object.keys(address).map((traitName) => ({ traitName, traitValue: ' ' })),
    };
    await gql(sb, t, documents.UPDATE_ORIGINAL_ADDRESS, { input: clear }, 'UpdateOriginalAddress');
    expect((await profile(t)).ids.originalAddress).toMatchObject({
      city: ' ',
      territoryName: ' ',
      addressLine3: ' ',
    });
  });

  it.each([
    ['an unknown trait', [{ traitName: 'shoeSize', traitValue: '42' }]],
    ['a gender outside F, M, N', [{ traitName: 'gender', traitValue: 'X' }]],
    ['an impossible birth date', [{ traitName: 'birthDate', traitValue: '1990-02-31' }]],
    [
      'a valid trait next to an invalid one',
      [
        { traitName: 'firstName', traitValue: 'Zeynep' },
        { traitName: 'gender', traitValue: 'X' },
      ],
    ],
  ])('refuses %s and changes nothing', async (_label, traits) => {
    const res = await gql(
      sb,
      token,
      documents.UPDATE_TRAITS,
      { input: { traits } },
      'UpdateTraits',
    );
    expect(res.json().errors?.length).toBeGreaterThan(0);
    const p = await profile();
    expect([trait(p, 'firstName'), trait(p, 'gender')]).toEqual(['Ayşe', 'F']);
  });

  it('saves a consent and reads its state back as text', async () => {
    const input = {
      opts: [{ optId: '205_08', optText: 'KVKK', initialOptStatus: false, optStatus: true }],
    };
    const res = await gql(sb, token, documents.CREATE_OPTS, { input }, 'UpdateOpts');
    expect(res.json().data.updateOpts).toEqual([
      { optId: '205_08', optText: 'KVKK', initialOptStatus: 'false', optStatus: 'true' },
    ]);
    expect(
      (await profile()).opts.find((o: { optId: string }) => o.optId === '205_08').optStatus,
    ).toBe('true');
    const bad = await gql(
      sb,
      token,
      documents.CREATE_OPTS,
      { input: { opts: [{ ...input.opts[0], optId: '999' }] } },
      'UpdateOpts',
    );
    expect(bad.json().errors?.length).toBeGreaterThan(0);
  });

  it('answers the valid consents and the country', async () => {
    const opts = (await gql(sb, token, documents.GET_VALID_OPTS)).json().data.getValidOpts;
    expect(opts.map((o: { optId: string }) => o.optId)).toEqual(['205_01', '205_08']);
    const country = (await gql(sb, token, documents.GET_COUNTRY)).json().data.country;
    expect(country).toMatchObject({ countryCode: 'TR', currencySymbol: '₺' });
  });
});
