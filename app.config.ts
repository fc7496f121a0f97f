// Lets this file share the settings schema with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { sandboxDefaults } from './src/config/defaults';
import { envName, settingKeys, type Settings } from './src/config/schema';

// The same two ports the sandbox reads, so one pair of settings moves the app and the sandbox.
const sandboxUrl =
  process.env.RUZAZAR_SANDBOX_URL ?? `http://localhost:${process.env.SANDBOX_PORT || 4000}`;
const appUrl = process.env.RUZAZAR_APP_URL ?? `http://localhost:${process.env.WEB_PORT || 8081}`;

function readSettings(): Settings {
  const defaults = sandboxDefaults(sandboxUrl, appUrl);
  const settings = { ...defaults };
  for (const key of settingKeys) {
    const fromEnv = process.env[envName(key)];
    if (fromEnv !== undefined) settings[key] = fromEnv;
  }
  return settings;
}

// The chat kit is set up at build time with the programme's own app id and keys; a build without
// them leaves the chat off (the support layer then answers that it cannot open).
function supportChatPlugin(): ExpoConfig['plugins'] {
  const appId = process.env.RUZAZAR_SUPPORT_CHAT_APP_ID;
  const androidApiKey = process.env.RUZAZAR_SUPPORT_CHAT_ANDROID_KEY;
  const iosApiKey = process.env.RUZAZAR_SUPPORT_CHAT_IOS_KEY;
  return appId && androidApiKey && iosApiKey
    ? [['@intercom/intercom-react-native', { appId, androidApiKey, iosApiKey }]]
    : [];
}

const photosText =
  'Galerinizden fiş fotoğrafı seçebilmeniz için fotoğraflarınıza erişmemiz gerekiyor.';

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
        NSPhotoLibraryUsageDescription: photosText,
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
      ['expo-image-picker', { photosPermission: photosText }],
      [
        'react-native-permissions',
        { iosPermissions: ['Camera', 'PhotoLibrary', 'AppTrackingTransparency', 'Notifications'] },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Size uygun kampanyaları gösterebilmek için izninizle uygulama etkinliğinizi kullanıyoruz.',
        },
      ],
      ...(supportChatPlugin() ?? []),
    ],
    extra: { settings },
  };
};
