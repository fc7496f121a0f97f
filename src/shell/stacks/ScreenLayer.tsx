import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenLayer } from '@/components/a11y/hiddenLayer';

/**
 * Every screen of every navigator sits in one: a screen that is not the one shown (another tab,
 * one under the top of a stack) is out of the focus order and the accessibility tree. The tab
 * view keeps such screens drawn, only marked `aria-hidden`, which leaves their controls focusable.
 */
function ScreenLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenLayer(!focused)}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayer>{children}</ScreenLayer>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
