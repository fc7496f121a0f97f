import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/components/animations';
import { palette } from '@/theme/palette';

/** A whole screen waiting for its code or its data: the loading picture, centred on white. */
export function ScreenLoading({ testID, size }: { testID: string; size: number }) {
  return (
    <View style={styles.waiting} testID={testID}>
      <LoadingAnimation width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
