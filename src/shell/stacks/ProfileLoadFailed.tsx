/*
 * Draws a centred error message above a retry and a logout button, and keeps no state: both
 * presses go straight to the parent's callbacks, so the view stays until the parent draws
 * something else.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { PROFILE_ERROR_MESSAGE } from './useProfileLoad';

export interface ProfileLoadFailedProps {
  onRetry: () => void;
  onLogout: () => void;
}

/** What the logged-in stack shows when it has no profile at all and loading has given up. */
export function ProfileLoadFailed({ onRetry, onLogout }: ProfileLoadFailedProps) {
  return (
    <View style={styles.screen} testID="profile.failed">
      <Text semibold style={styles.message}>
        {PROFILE_ERROR_MESSAGE}
      </Text>
      <Button testID="profile.failed.retry" text="Tekrar Dene" onPress={onRetry} />
      <Button
        testID="profile.failed.logout"
        text="Çıkış Yap"
        theme="border"
        textStyle={styles.logoutLabel}
        onPress={onLogout}
        style={styles.second}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the screen its parent's full height; without it `justifyContent` would have no
 * spare room to centre in and the white would end at the last button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: palette.white,
  },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  second: { marginTop: 12 },
  logoutLabel: { color: palette.primary },
});
