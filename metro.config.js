const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Web exports are tree-shaken (Expo reads these flags when it loads this file, before bundling):
// the same for CI, the end-to-end build and the benches. Phones keep their whole bundles. An
// explicit value in the environment wins.
const args = process.argv.slice(2);
const platforms = args.flatMap((arg, i) =>
  ['--platform', '-p'].includes(args[i - 1])
    ? [arg]
    : arg.startsWith('--platform=')
      ? [arg.slice(11)]
      : [],
);
if (args.includes('export') && platforms.length > 0 && platforms.every((p) => p === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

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
// The settings' defaults and keys are code, not environment: a new setting changes the inlined
// app config without changing any variable, so their files key the cache too.
const settingsCode = ['app.config.ts', 'src/config/defaults.ts', 'src/config/schema.ts']
  .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\0');
const settingsHash = crypto.createHash('sha256').update(settingsCode).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}|${settingsHash}`;

// The browser draws SVG itself: there, the vector library (which the icon set draws with too)
// resolves to the app's own DOM layer; phones keep the library.
const webVector = path.join(__dirname, 'src/platform/vector/index.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-svg'
    ? { type: 'sourceFile', filePath: webVector }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
