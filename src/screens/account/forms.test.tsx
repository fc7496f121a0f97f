import type { AppStore } from '@/store';
import { fakeGateway, profileAnswer, type GatewayAnswer } from '@/test/gateway';
import { renderStack } from '@/test/renderStack';
import { act, fireEvent, screen, waitFor } from '@/test/rntl';
import { AddAddress } from './address/AddAddress';
import { AddressList } from './address/AddressList';
import { AccountSettings } from './settings/AccountSettings';
import { KVKKPreferences } from './consents/KVKKPreferences';
import { CommunicationPreferences } from './consents/CommunicationPreferences';
import { BIRTH_DATE_HINT, FUTURE_BIRTH_DATE_HINT, PersonalInfo } from './personal/PersonalInfo';

const stored = profileAnswer({
  ids: {
    email: 'ayse@example.com',
    originalAddress: {
      city: 'Ankara',
      territoryName: ' Çankaya ',
      addressLine1: 'Kızılay',
      street: 'Atatürk Bulvarı',
      addressLine3: 'Ev',
    },
  },
  traits: [
    { traitName: 'firstName', values: 'Ayşe' },
    { traitName: 'gender', values: 'F' },
    { traitName: 'birthDate', values: '1990-05-12' },
  ],
  opts: [{ optId: '205_01', optStatus: 'true' }],
});

/** A gateway that serves the profile and confirms every change unless told to fail one. */
function gatewayFor(fail?: string): GatewayAnswer {
  return ({ operationName }) => {
    if (operationName === fail) throw new Error('gateway down');
    if (operationName === 'GetProfile') return stored;
    return { updateTraits: [], updateOpts: [] };
  };
}

let store: AppStore;

async function show(
  screens: Parameters<typeof renderStack>[0],
  first: Parameters<typeof renderStack>[1],
  answer: GatewayAnswer = gatewayFor(),
) {
  const gateway = fakeGateway(answer);
  const view = await renderStack(screens, first, {
    wrapper: gateway.Provider,
    preloadedState: { user: stored },
  });
  store = view.store;
  return { gateway, ...view };
}

const mutations = (gateway: ReturnType<typeof fakeGateway>, name: string) =>
  gateway.calls.filter((call) => call.operationName === name);

describe('PersonalInfo', () => {
  const save = () => screen.getByTestId('personal.save');

  it('starts from the profile with "Kaydet" off, and a return to the start turns it off again', async () => {
    await show({ PersonalInfo }, 'PersonalInfo');
    expect(await screen.findByTestId('personal.birthDate')).toHaveProp('value', '12/05/1990');
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('personal.gender.M'));
    expect(save()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('personal.gender.F'));
    expect(save()).toBeDisabled();
    // No trimming: a trailing blank is a change.
    await fireEvent.changeText(screen.getByTestId('personal.name'), 'Ayşe ');
    expect(save()).toBeEnabled();
  });

  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const digitsOf = (date: Date) =>
    [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('') +
    String(date.getFullYear());

  it.each([
    ['half typed', '1205', false, BIRTH_DATE_HINT],
    ['no calendar day', '31021990', true, BIRTH_DATE_HINT],
    ['in the future', digitsOf(tomorrow), true, FUTURE_BIRTH_DATE_HINT],
  ])(
    'a birth date %s keeps "Kaydet" off and says why',
    async (_case, typed, flaggedWhileTyping, hint) => {
      await show({ PersonalInfo }, 'PersonalInfo');
      await fireEvent.changeText(await screen.findByTestId('personal.name'), 'Ayşegül');
      const field = screen.getByTestId('personal.birthDate');
      await fireEvent(field, 'focus');
      await fireEvent.changeText(field, typed);
      expect(save()).toBeDisabled();
      expect(screen.queryByTestId('personal.birthDate.hint') !== null).toBe(flaggedWhileTyping);
      await fireEvent(field, 'blur');
      expect(screen.getByTestId('personal.birthDate.hint')).toHaveTextContent(hint);
      // A real day clears the note and allows the save.
      await fireEvent.changeText(field, '12051991');
      expect(screen.queryByTestId('personal.birthDate.hint')).toBeNull();
      expect(save()).toBeEnabled();
    },
  );

  it('saves once for a burst of presses, the date as YYYY-MM-DD, then goes back', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { gateway, current } = await show({ PersonalInfo }, 'PersonalInfo', async (call) => {
      if (call.operationName === 'UpdateTraits') await held;
      return gatewayFor()(call);
    });
    await fireEvent.changeText(await screen.findByTestId('personal.birthDate'), '05.11.1991');
    await fireEvent.press(save());
    await fireEvent.press(save());
    release();
    await waitFor(() => expect(current()).toBe('AccountSettings'));
    const sent = mutations(gateway, 'UpdateTraits');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toEqual({
      input: {
        traits: [
          { traitName: 'gender', traitValue: 'F' },
          { traitName: 'firstName', traitValue: 'Ayşe' },
          { traitName: 'birthDate', traitValue: '1991-11-05' },
        ],
      },
    });
  });

  it('a failed save keeps the form and says so', async () => {
    const { current } = await show({ PersonalInfo }, 'PersonalInfo', gatewayFor('UpdateTraits'));
    await fireEvent.changeText(await screen.findByTestId('personal.name'), 'Ayşegül');
    await fireEvent.press(save());
    await waitFor(() => expect(store.getState().ui.drawer?.title).toBe('Hata'));
    expect(current()).toBe('PersonalInfo');
    expect(screen.getByTestId('personal.name')).toHaveProp('value', 'Ayşegül');
    expect(save()).toBeEnabled();
  });
});

describe('consents', () => {
  it('saves the KVKK choice once, goes back at once and clears the overlay', async () => {
    const { gateway, current } = await show({ KVKKPreferences }, 'KVKKPreferences');
    expect(await screen.findByTestId('kvkk.no')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId('kvkk.save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('kvkk.yes'));
    await fireEvent.press(screen.getByTestId('kvkk.save'));
    expect(current()).toBe('AccountSettings');
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(mutations(gateway, 'UpdateOpts').map((call) => call.variables)).toEqual([
      {
        input: {
          opts: [{ optId: '205_08', optText: 'KVKK', initialOptStatus: false, optStatus: true }],
        },
      },
    ]);
    expect(store.getState().ui.drawer).toBeUndefined();
  });

  it('a failed save shows its message and still clears the overlay', async () => {
    await show({ CommunicationPreferences }, 'CommunicationPreferences', gatewayFor('UpdateOpts'));
    const toggle = await screen.findByTestId('communication.email');
    expect(toggle).toHaveProp('value', true);
    await fireEvent(toggle, 'valueChange', false);
    await fireEvent.press(screen.getByTestId('communication.save'));
    await waitFor(() =>
      expect(store.getState().ui.drawer?.message).toBe(
        'İletişim bilgileri kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.',
      ),
    );
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a failed load is shown as a failure, never as a refusal', async () => {
    await show({ KVKKPreferences }, 'KVKKPreferences', gatewayFor('GetProfile'));
    expect(await screen.findByTestId('kvkk.failed')).toBeTruthy();
    expect(screen.queryByTestId('kvkk.no')).toBeNull();
    expect(screen.queryByTestId('kvkk.save')).toBeNull();
  });
});

describe('addresses', () => {
  const save = () => screen.getByTestId('addAddress.save');

  it('needs all five fields and a change; blanks around a value are no change', async () => {
    await show({ AddAddress }, 'AddAddress');
    const district = await screen.findByTestId('addAddress.territoryName');
    expect(district).toHaveProp('value', 'Çankaya');
    expect(save()).toBeDisabled();
    await fireEvent.changeText(district, 'Çankaya ');
    expect(save()).toBeDisabled();
    await fireEvent.changeText(district, 'Yenimahalle');
    expect(save()).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('addAddress.street'), '   ');
    expect(save()).toBeDisabled();
  });

  it('sends the values as typed and shows the card afterwards', async () => {
    const { gateway, current } = await show({ AddAddress }, 'AddAddress');
    await fireEvent.changeText(
      await screen.findByTestId('addAddress.territoryName'),
      'Yenimahalle ',
    );
    await fireEvent.press(save());
    await waitFor(() => expect(current()).toBe('AddressList'));
    const [sent] = mutations(gateway, 'UpdateOriginalAddress');
    expect(sent?.variables).toEqual({
      input: {
        traits: [
          { traitName: 'addressLine1', traitValue: 'Kızılay' },
          { traitName: 'addressLine3', traitValue: 'Ev' },
          { traitName: 'street', traitValue: 'Atatürk Bulvarı' },
          { traitName: 'territoryName', traitValue: 'Yenimahalle ' },
          { traitName: 'cityName', traitValue: 'Ankara' },
        ],
      },
    });
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a failed save keeps the form, shows the error drawer and clears the overlay', async () => {
    await show({ AddAddress }, 'AddAddress', gatewayFor('UpdateOriginalAddress'));
    await fireEvent.changeText(await screen.findByTestId('addAddress.city'), 'İzmir');
    await fireEvent.press(save());
    await waitFor(() =>
      expect(store.getState().ui.drawer?.message).toBe(
        'Adres bilgileri kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.',
      ),
    );
    expect(await screen.findByTestId('addAddress.city')).toHaveProp('value', 'İzmir');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('deletes by five blanks after the confirmation and opens NoAddress', async () => {
    const { gateway, current } = await show({ AddressList }, 'AddressList');
    expect(await screen.findByTestId('addressList.place')).toHaveTextContent('Ankara /  Çankaya');
    await fireEvent.press(screen.getByTestId('addressList.delete'));
    const confirm = store.getState().ui.drawer?.buttons?.find((button) => button.text === 'Sil');
    await act(async () => confirm?.onPress?.());
    await waitFor(() => expect(current()).toBe('NoAddress'));
    const [sent] = mutations(gateway, 'UpdateOriginalAddress');
    expect(sent?.variables).toEqual({
      input: {
        traits: ['addressLine1', 'addressLine3', 'street', 'territoryName', 'cityName'].map(
          (traitName) => ({ traitName, traitValue: ' ' }),
        ),
      },
    });
  });

  it('a profile without an address shows the empty page instead of a broken card', async () => {
    await show({ AddressList }, 'AddressList', () =>
      profileAnswer({ ids: { email: 'x@example.com' } }),
    );
    expect(await screen.findByTestId('address.empty')).toBeTruthy();
    expect(screen.queryByTestId('addressList.card')).toBeNull();
  });
});

describe('the back arrows of the address card and the settings', () => {
  it.each([
    ['above the settings', ['Account', 'AccountSettings', 'AddressList']],
    ['with no settings page beneath', ['Account', 'AddressList']],
  ] as const)('never leave a second copy behind (%s)', async (_case, stack) => {
    const gateway = fakeGateway(gatewayFor());
    const { ref, current } = await renderStack({ AddressList, AccountSettings }, 'AddressList', {
      below: 'Account',
      wrapper: gateway.Provider,
      preloadedState: { user: stored },
    });
    await act(async () =>
      ref.current?.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
    );
    const names = () => ref.current?.getRootState()?.routes.map((route) => route.name);

    await fireEvent.press(await screen.findByTestId('addressList.header.back'));
    await waitFor(() => expect(current()).toBe('AccountSettings'));
    expect(names()).toEqual(['Account', 'AccountSettings']);
    await fireEvent.press(screen.getByTestId('accountSettings.header.back'));
    await waitFor(() => expect(current()).toBe('Account'));
    expect(names()).toEqual(['Account']);
  });
});

describe('text the gateway limits to 200 characters', () => {
  it.each([
    ['personal.name', { PersonalInfo }, 'PersonalInfo'],
    ['addAddress.city', { AddAddress }, 'AddAddress'],
    ['addAddress.territoryName', { AddAddress }, 'AddAddress'],
    ['addAddress.addressLine1', { AddAddress }, 'AddAddress'],
    ['addAddress.street', { AddAddress }, 'AddAddress'],
    ['addAddress.addressLine3', { AddAddress }, 'AddAddress'],
  ] as const)('%s stops there', async (field, screens, first) => {
    await show(screens as Parameters<typeof renderStack>[0], first);
    expect(await screen.findByTestId(field)).toHaveProp('maxLength', 200);
  });
});
