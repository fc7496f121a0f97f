import { fakeApplication } from '@/test/fakes/expoApplication';
import { holdGateTexts, maintenanceTexts, updateTexts } from '@/services/remoteConfig/gateTexts';
import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import { checkRemoteConfig } from './checkRemoteConfig';

const gateTexts = {
  maintenance_title: '<b>Bakım</b>',
  maintenance_description: 'Az sonra döneceğiz.',
  force_update_title: '<b>Yeni sürüm</b>',
  force_update_description: 'Lütfen güncelleyin.',
  force_update_button_text: 'Güncelle',
  force_update_store_url: 'https://apps.example.test/ruzazar',
};

beforeEach(() => {
  fakeRemoteConfig.reset();
  holdGateTexts({});
  fakeApplication.setVersion('1.0.0');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('checkRemoteConfig', () => {
  it('reads fresh values within the five-minute interval', async () => {
    fakeRemoteConfig.server = { maintenance_mode_enabled: 'false' };
    await checkRemoteConfig();
    expect(fakeRemoteConfig.instance.settings.minimumFetchIntervalMillis).toBe(300000);
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  it.each`
    case                                       | server                                                                          | route
    ${'maintenance wins over a forced update'} | ${{ maintenance_mode_enabled: 'true', force_update_version_ios: '9.0.0' }}      | ${'MaintenanceMode'}
    ${'a required version above the app'}      | ${{ maintenance_mode_enabled: 'false', force_update_version_ios: '1.0.1' }}     | ${'ForceUpdate'}
    ${'the installed version is enough'}       | ${{ force_update_version_ios: '1.0.0' }}                                        | ${'Tabs'}
    ${'nothing set'}                           | ${{}}                                                                           | ${'Tabs'}
    ${'only the Android key is raised'}        | ${{ force_update_version_android: '9.0.0', force_update_version_ios: '0.0.0' }} | ${'Tabs'}
  `('$case → $route', async ({ server, route }) => {
    fakeRemoteConfig.server = { ...gateTexts, ...server };
    expect((await checkRemoteConfig()).route).toBe(route);
  });

  it('holds the remote texts for the gate it chooses', async () => {
    fakeRemoteConfig.server = { ...gateTexts, force_update_version_ios: '2' };
    expect(await checkRemoteConfig()).toEqual({ route: 'ForceUpdate' });
    expect(updateTexts()).toEqual({
      title: '<b>Yeni sürüm</b>',
      description: 'Lütfen güncelleyin.',
      buttonText: 'Güncelle',
      storeUrl: 'https://apps.example.test/ruzazar',
    });
  });

  it('gives an unset maintenance title as the empty text', async () => {
    fakeRemoteConfig.server = { maintenance_mode_enabled: 'true' };
    expect(await checkRemoteConfig()).toEqual({ route: 'MaintenanceMode' });
    expect(maintenanceTexts()).toEqual({ title: '', description: '' });
  });

  it.each`
    case                                  | arrange
    ${'remote configuration unreachable'} | ${() => (fakeRemoteConfig.failNext = true)}
    ${'the installed version unknown'}    | ${() => fakeApplication.setVersion(null)}
  `('leads into the app when $case', async ({ arrange }) => {
    fakeRemoteConfig.server = { maintenance_mode_enabled: 'true' };
    arrange();
    expect(await checkRemoteConfig()).toEqual({ route: 'Tabs' });
  });
});
