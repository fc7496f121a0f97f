import { tokenRefrence } from '@/session/tokenRefrence';
import {
  CREATE_OPTS,
  GET_COUNTRY,
  GET_PROFILE,
  GET_VALID_OPTS,
  UPDATE_ORIGINAL_ADDRESS,
  UPDATE_TRAITS,
  buildCreateOptsInput,
  buildUpdateOriginalAddressVariables,
  buildUpdateTraitsVariables,
  createGraphqlClient,
} from '@/services/graphql';
import { onRegister } from '@/session';
import { setLoginStatus, type AppStore } from '@/store';
import { newEmail, resetApp, watchRequests, withAccount } from './sandbox';

type Trait = { traitName: string; values: string };
type Profile = {
  profile: {
    ids: { email: string; originalAddress: Record<string, string | null> };
    traits: Trait[];
    opts: { optId: string; optStatus: string }[];
  };
};

let warn: jest.SpyInstance;
let store: AppStore;
beforeEach(async () => {
  store = resetApp();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A user of their own, so profile changes touch no other test.
  withAccount({ email: newEmail(), password: 'Profil1234!' });
  expect(await onRegister()).toBe(true);
  store.dispatch(setLoginStatus(true));
});

describe('the profile gateway through the app client', () => {
  it('runs every document, with the builders making the variables', async () => {
    const client = createGraphqlClient();
    const fresh = () => client.query<Profile>({ query: GET_PROFILE, fetchPolicy: 'network-only' });

    const traits = await client.mutate<{ updateTraits: Trait[] }>({
      mutation: UPDATE_TRAITS,
      variables: buildUpdateTraitsVariables({
        gender: 'M',
        firstName: 'Ahmet',
        birthDate: '05/11/1990',
      }),
    });
    expect(traits.data?.updateTraits.map((t) => [t.traitName, t.values])).toEqual([
      ['gender', 'M'],
      ['firstName', 'Ahmet'],
      ['birthDate', '1990-11-05'],
    ]);

    await client.mutate({
      mutation: CREATE_OPTS,
      variables: buildCreateOptsInput([
        { optId: '205_01', optText: 'E-posta izni', initialOptStatus: false, optStatus: true },
      ]),
    });
    await client.mutate({
      mutation: UPDATE_ORIGINAL_ADDRESS,
      variables: buildUpdateOriginalAddressVariables({
        cityName: 'İstanbul',
        territoryName: 'Kadıköy',
        addressLine1: 'Caferağa',
        street: 'Moda Caddesi',
        addressLine3: 'Ev',
      }),
    });

    const { data } = await fresh();
    const trait = (name: string) => data?.profile.traits.find((t) => t.traitName === name)?.values;
    expect([trait('gender'), trait('firstName'), trait('birthDate')]).toEqual([
      'M',
      'Ahmet',
      '1990-11-05',
    ]);
    expect(data?.profile.opts.find((o) => o.optId === '205_01')?.optStatus).toBe('true');
    expect(data?.profile.ids.originalAddress).toMatchObject({
      city: 'İstanbul',
      territoryName: 'Kadıköy',
      addressLine1: 'Caferağa',
      street: 'Moda Caddesi',
      addressLine3: 'Ev',
    });

    const opts = await client.query<{ getValidOpts: { optId: string }[] }>({
      query: GET_VALID_OPTS,
    });
    expect(opts.data?.getValidOpts.map((o) => o.optId)).toEqual(['205_01', '205_08']);
    const country = await client.query<{ country: { currencySymbol: string } }>({
      query: GET_COUNTRY,
    });
    expect(country.data?.country.currencySymbol).toBe('₺');
  });

  it('logs one line per GraphQL error and fails the operation', async () => {
    const client = createGraphqlClient();

    await expect(
      client.mutate({
        mutation: UPDATE_TRAITS,
        variables: buildUpdateTraitsVariables({
          gender: 'X',
          firstName: 'Ahmet',
          birthDate: '05/11/1990',
        }),
      }),
    ).rejects.toThrow();

    expect(warn.mock.calls.filter(([tag]) => tag === '[GraphQL error]:')).toEqual([
      ['[GraphQL error]:', 'Cinsiyet "F", "M" veya "N" olmalıdır.'],
    ]);
  });

  it('sends an empty authorization while no token is held; the 401 gets one renewal and a repeat', async () => {
    const client = createGraphqlClient();
    tokenRefrence.current = null;
    const watch = watchRequests();
    try {
      await expect(client.query({ query: GET_COUNTRY })).resolves.toBeTruthy();
      const gateway = watch.seen.filter((r) => r.url.endsWith('/graphql'));
      expect(gateway).toHaveLength(2);
      const [first, renewed] = gateway;
      expect(first?.headers.has('authorization')).toBe(true);
      expect(first?.authorization).toBe('');
      expect(renewed?.authorization).toBe(`Bearer ${tokenRefrence.current}`);
      expect(watch.refreshGrants()).toHaveLength(1);
      expect(warn).toHaveBeenCalledWith('HATA: Status Code 401', 401);
      expect(store.getState().loginStatus.isLogin).toBe(true);
    } finally {
      watch.restore();
    }
  });

  it('fails unsent when no credentials are stored', async () => {
    store = resetApp();
    const client = createGraphqlClient();
    const watch = watchRequests();
    try {
      await expect(client.query({ query: GET_COUNTRY })).rejects.toMatchObject({
        name: 'NoSessionError',
      });
      expect(watch.seen).toEqual([]);
    } finally {
      watch.restore();
    }
  });
});
