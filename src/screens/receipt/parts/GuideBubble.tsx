/*
 * Shows one line of guidance, or several if the text wraps, in a rounded bubble that takes its
 * width from the text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';

/** A short instruction on a translucent white bubble. */
export function GuideBubble({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.bubble} testID={testID}>
      <Text semibold style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Without `alignSelf` the bubble would stretch across a column parent by default.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: palette.receipt.lightVeil,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontSize: 12, color: palette.gray[700], textAlign: 'center' },
});
