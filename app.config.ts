// Lets this file share the settings schema with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { sandboxDefaults } from './src/config/defaults';
import { envName, settingKeys, type Settings } from './src/config/schema';

const sandboxUrl = process.env.RUZAZAR_SANDBOX_URL ?? 'http://localhost:4000';
const appUrl = process.env.RUZAZAR_APP_URL ?? 'http://localhost:8081';

function readSettings(): Settings {
  const defaults = sandboxDefaults(sandboxUrl, appUrl);
  const settings = { ...defaults };
  for (const key of settingKeys) {
    const fromEnv = process.env[envName(key)];
    if (fromEnv !== undefined) settings[key] = fromEnv;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
    ...config,
    name: 'ruzazar',
    slug: 'ruzazar',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: settings.deepLinkScheme,
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.ruzazar',
      buildNumber: '1',
      supportsTablet: false,
      associatedDomains: [`applinks:${settings.deepLinkHost}`],
      infoPlist: {
        CFBundleDisplayName: 'ruzazar',
        NSCameraUsageDescription:
          'Fişinizin fotoğrafını çekebilmek için kameranıza erişmemiz gerekiyor.',
        NSPhotoLibraryUsageDescription:
          'Galerinizden fiş fotoğrafı seçebilmeniz için fotoğraflarınıza erişmemiz gerekiyor.',
        NSUserTrackingUsageDescription:
          'Size uygun kampanyaları gösterebilmek için izninizle uygulama etkinliğinizi kullanıyoruz.',
      },
    },
    android: {
      package: 'com.ruzazar',
      versionCode: 1,
      allowBackup: false,
      permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: settings.deepLinkHost, pathPrefix: '/campaign/detail' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'ruzazar',
      // The page's language, so screen readers and hyphenation read the texts as Turkish.
      lang: 'tr',
    },
    plugins: [
      'expo-font',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      [
        'expo-camera',
        {
          cameraPermission: 'Fişinizin fotoğrafını çekebilmek için kameranıza erişmemiz gerekiyor.',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Size uygun kampanyaları gösterebilmek için izninizle uygulama etkinliğinizi kullanıyoruz.',
        },
      ],
    ],
    extra: { settings },
  };
};
