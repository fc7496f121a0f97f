/**
 * The floor app: a blank Expo app with the same navigation, gesture and animation libraries as
 * ours (a stack, tabs, a gesture root, one animated view), built from the installed node_modules
 * in a folder of the run's own. What it loads is what no app of this kind can go below.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const shown = useSharedValue(0);
  shown.value = withTiming(1);
  const look = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <View testID="floor.home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={look}><Text>Merhaba</Text></Animated.View>
    </View>
  );
}

function Second() {
  return <View style={{ flex: 1 }}><Text>İkinci</Text></View>;
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View testID="floor.root" style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={TabScreens} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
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
