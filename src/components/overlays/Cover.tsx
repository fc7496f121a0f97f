import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface CoverProps {
  isRelative?: boolean;
  backgroundColor: string;
  label: string;
  testID: string;
  children: ReactNode;
}

/** A layer over its parent (or in its layout, with `isRelative`) that centres a picture. */
export function Cover({ isRelative, backgroundColor, label, testID, children }: CoverProps) {
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-busy
      style={[isRelative ? styles.inline : styles.cover, { backgroundColor }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
