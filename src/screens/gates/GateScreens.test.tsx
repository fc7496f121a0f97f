import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoggedInParamList } from '@/navigation/types';
import {
  holdGateTexts,
  type MaintenanceTexts,
  type UpdateTexts,
} from '@/services/remoteConfig/gateTexts';
import { fakeLinking } from '@/test/fakes/expoLinking';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fireEvent, screen } from '@/test/rntl';
import { ForceUpdate } from './ForceUpdate';
import {
  DEFAULT_MAINTENANCE_DESCRIPTION,
  DEFAULT_MAINTENANCE_TITLE,
  MaintenanceMode,
} from './MaintenanceMode';

jest.mock('expo-linking', () => require('@/test/fakes/expoLinking'));

const Stack = createNativeStackNavigator<LoggedInParamList>();

// The texts come as the gate check holds them from the remote configuration.
function showMaintenance(texts: MaintenanceTexts | undefined) {
  if (texts) holdGateTexts({ maintenance: texts });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MaintenanceMode" component={MaintenanceMode} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function showUpdate(texts: UpdateTexts) {
  holdGateTexts({ update: texts });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ForceUpdate" component={ForceUpdate} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  fakeLinking.reset();
  holdGateTexts({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('MaintenanceMode', () => {
  it('shows its own texts when none are given', async () => {
    await showMaintenance(undefined);
    expect(await screen.findByText(DEFAULT_MAINTENANCE_TITLE)).toBeTruthy();
    expect(screen.getByText(DEFAULT_MAINTENANCE_DESCRIPTION)).toBeTruthy();
  });

  it('shows a given empty title empty, not the default', async () => {
    await showMaintenance({ title: '', description: 'Kısa bir ara veriyoruz.' });
    expect(await screen.findByText('Kısa bir ara veriyoruz.')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_MAINTENANCE_TITLE)).toBeNull();
  });

  it('draws remote HTML as text, not markup', async () => {
    await showMaintenance({ title: '<b>Bakım</b> sürüyor', description: '' });
    expect(await screen.findByText('Bakım')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});

describe('ForceUpdate', () => {
  const texts = { title: 'Yeni sürüm', description: 'Güncelleyin.', buttonText: 'Güncelle' };

  it.each`
    storeUrl                               | opened
    ${'https://apps.example.test/ruzazar'} | ${['https://apps.example.test/ruzazar']}
    ${'javascript:alert(1)'}               | ${[]}
    ${''}                                  | ${[]}
  `('hands $storeUrl to the system only when it may be opened', async ({ storeUrl, opened }) => {
    await showUpdate({ ...texts, storeUrl });
    await fireEvent.press(await screen.findByRole('button', { name: 'Güncelle' }));
    expect(fakeLinking.opened).toEqual(opened);
    // The gate stays: there is no way past it.
    expect(screen.getByTestId('gate.update')).toBeTruthy();
  });

  it.each(['', '   '])(
    'labels the button "Güncelle" when the remote text is %j',
    async (buttonText) => {
      await showUpdate({ ...texts, buttonText, storeUrl: 'https://apps.example.test/ruzazar' });
      await fireEvent.press(await screen.findByRole('button', { name: 'Güncelle' }));
      expect(screen.getByTestId('gate.update.button')).toHaveTextContent('Güncelle');
      expect(fakeLinking.opened).toEqual(['https://apps.example.test/ruzazar']);
    },
  );
});
