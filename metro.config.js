const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Release builds inline EXPO_PUBLIC_* values and the app config (which carries the RUZAZAR_*
// settings) into the code, but Metro's transform cache does not key on them: without this, one
// build could reuse code transformed for another build's flags or settings.
const publicEnv = Object.keys(process.env)
  .filter(
    (key) =>
      key.startsWith('EXPO_PUBLIC_') ||
      key.startsWith('RUZAZAR_') ||
      // The default addresses follow these two ports.
      key === 'SANDBOX_PORT' ||
      key === 'WEB_PORT',
  )
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
