import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalLogo } from '@/assets/logos';
import { StartBackground } from '@/assets/pictures/startBackground';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import type { PressLike } from '@/lib/pressHold';
import { useHostedPagesReady } from '@/session';
import { useHostedEntry } from './useHostedEntry';

/** The logged-out landing screen: sign up or log in through the hosted identity pages. */
export function StartScreen() {
  const insets = useSafeAreaInsets();
  const enter = useHostedEntry();
  // Until the pages are prepared a press could not open the popup straight away.
  const ready = useHostedPagesReady();

  const handlePressRegister = (event?: PressLike) => enter('register', event);
  const handlePressLogin = (event?: PressLike) => enter('login', event);

  return (
    <View style={styles.screen} testID="start">
      {/* Edge to edge: the picture runs under the status bar. */}
      <StatusBar style="light" />
      <StartBackground />
      <View style={styles.picture} />
      <View style={styles.lower}>
        <View style={styles.brand}>
          <HorizontalLogo width={204} height={24} />
          <Text bold style={styles.slogan}>
            {'Fişini yükle, nakit iade\n hesabına yatsın.'}
          </Text>
        </View>
        <View style={[styles.card, { paddingBottom: insets.bottom + 16 }]}>
          <Button
            testID="start.register"
            text="Üye Ol"
            disabled={!ready}
            onPress={handlePressRegister}
          />
          <Button
            testID="start.login"
            text="Giriş Yap"
            theme="border"
            textStyle={styles.loginLabel}
            disabled={!ready}
            onPress={handlePressLogin}
            style={styles.second}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  picture: { height: '60%' },
  lower: { flex: 1, justifyContent: 'space-between' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  slogan: {
    color: palette.white,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 14,
  },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
  second: { marginTop: 12 },
  loginLabel: { color: palette.primary },
});
