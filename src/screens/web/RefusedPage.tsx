import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';

/** What the page area says instead of loading an address the app does not open. */
export function RefusedPage({ testID }: { testID: string }) {
  return (
    <Text style={styles.refused} testID={testID}>
      Bu sayfa açılamıyor.
    </Text>
  );
}

const styles = StyleSheet.create({
  refused: { marginTop: 40, textAlign: 'center', color: palette.textLight },
});
