/*
 * Centres the app on a full-page backdrop, in a column that fills narrow windows and stops growing
 * at `PHONE_FRAME_WIDTH`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_FRAME_WIDTH } from '@/theme/frame';
import { palette } from '@/theme';

export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

/**
 * Centred items shrink to their content, so the frame needs the full width spelled out before
 * `maxWidth` can cap it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.phoneFrame.backdrop },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_FRAME_WIDTH,
    overflow: 'hidden',
    backgroundColor: palette.white,
    boxShadow: `0 0 24px ${palette.phoneFrame.shadow}`,
  },
});
