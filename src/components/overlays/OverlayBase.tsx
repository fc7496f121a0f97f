import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenLayer } from '@/components/a11y/hiddenLayer';
import { useCovered } from '@/components/a11y/overlayLayers';

/** The app under the overlay hosts: out of the keyboard's and screen readers' reach while one is open. */
export function OverlayBase({ children }: { children: ReactNode }) {
  const covered = useCovered(null);
  return (
    <View testID="overlay.base" style={styles.fill} {...hiddenLayer(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
