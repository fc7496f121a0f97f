/**
 * The floor app: a blank Expo app with one native-stack screen in a navigation container, built
 * from the installed node_modules (the same pins) in a folder of the run's own and exported with
 * the app's flags. What it loads and how soon it draws is what no app of this kind goes below.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The floor's one screen, found the way the app's first screens are. */
export const FLOOR_SCREEN = '[data-testid="floor.home"]';

const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="floor.home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Merhaba</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/** Writes the floor project into `dir` (which must exist and be empty) and answers its path. */
export function writeFloorApp(dir: string, projectRoot = resolve('.')): string {
  const root = join(dir, 'floor');
  mkdirSync(root);
  const modules = join(projectRoot, 'node_modules');
  symlinkSync(modules, join(root, 'node_modules'), 'dir');
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The shared node_modules lives outside this folder: Metro must be allowed to read it there.
  writeFileSync(
    join(root, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  writeFileSync(join(root, 'index.js'), APP);
  return root;
}
