import { createElement } from 'react';
import { View } from 'react-native';

import { readBackStore } from '@/test/readBackStore';
import { makeStore } from './makeStore';
import { setAllCampaigns } from './slices/campaigns';
import { setOnboarded } from './slices/onboarded';
import { setUser } from './slices/user';
import {
  setDialogModal,
  setDrawer,
  setErrorModal,
  setWarningDrawer,
  setWarningModal,
} from './slices/ui';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
const reports = () => consoleError.mock.calls.map((args) => String(args[0]));

const press = () => undefined;
const icon = createElement(View);

describe('the store checks', () => {
  it.each([
    [
      'a drawer with every button callback, a close action and a drawn icon',
      setDrawer({
        icon,
        button: { text: 'Tamam', onPress: press },
        buttons: [
          { text: 'Tekrar Dene', onPress: press },
          { text: 'Çıkış Yap', onPress: press },
        ],
        cancel: { text: 'Vazgeç', onPress: press },
        onClose: press,
      }),
    ],
    [
      'a warning drawer, whose icon the slice adds',
      setWarningDrawer({ title: 'Hata', onClose: press }),
    ],
    [
      'a dialog with its callbacks and icon',
      setDialogModal({
        icon,
        button: { onPress: press },
        cancel: { onPress: press },
        onClose: press,
      }),
    ],
    ['an error dialog', setErrorModal({ button: { text: 'Tamam', onPress: press } })],
    ['a warning dialog', setWarningModal({ onClose: press })],
  ])('let %s through', (_case, action) => {
    const store = makeStore();
    store.dispatch(action);
    expect(reports()).toEqual([]);
  });

  it.each([
    [
      'a function in a saved slice',
      setUser({ profile: { read: press } }),
      'payload.profile.read',
      'user.profile.read',
    ],
    [
      'a date in a saved slice',
      setAllCampaigns([{ endsAt: new Date(0) }]),
      'payload.0.endsAt',
      'campaigns.0.endsAt',
    ],
    [
      'a function where a drawer holds text',
      setDrawer({ title: press as unknown as string }),
      'payload.title',
      'ui.drawer.title',
    ],
    [
      "a function in a drawer button's style",
      setDrawer({ button: { text: 'Tamam', style: { width: press } as never } }),
      'payload.button.style.width',
      'ui.drawer.button.style.width',
    ],
    [
      "a function as a dialog button's look",
      setDialogModal({ button: { text: 'Tamam', onPress: press, theme: press as never } }),
      'payload.button.theme',
      'ui.dialogModal.button.theme',
    ],
  ])('report %s, in the action and in the state', (_case, action, actionPath, statePath) => {
    const store = makeStore();
    store.dispatch(action);
    expect(reports()).toEqual([
      expect.stringContaining(`detected in an action, in the path: \`${actionPath}\``),
      expect.stringContaining(`detected in the state, in the path: \`${statePath}\``),
    ]);
  });

  it('read saved state back without a report (the persistence actions carry callbacks)', async () => {
    const { persistor } = await readBackStore();
    await persistor.flush();
    expect(reports()).toEqual([]);
  });

  it('stop a change made to the state outside a reducer', () => {
    const store = makeStore({ campaigns: [{ campaignId: 7, name: 'Kış' }] });
    const [campaign] = store.getState().campaigns ?? [];
    if (campaign) campaign.name = 'Yaz';
    expect(() => store.dispatch(setOnboarded())).toThrow(/state mutation was detected/);
  });
});
