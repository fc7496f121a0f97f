import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';

/** One labelled specimen of the gallery. */
export function Sample({
  label,
  children,
  style,
  testID,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.sample} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

/** A primary-coloured ground for controls made for it. */
export function OnPrimary({ children }: { children: ReactNode }) {
  return <View style={styles.onPrimary}>{children}</View>;
}

const styles = StyleSheet.create({
  sample: { gap: 6 },
  label: { fontSize: 11, color: palette.textLight },
  onPrimary: { backgroundColor: palette.primary, padding: 12, borderRadius: 12, gap: 8 },
});
