import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

interface PlainNoticeProps {
  title: string;
  message: string;
  testID: string;
}

/**
 * A full-screen title and message in system type: it must render even when the app's own fonts
 * or controls are what failed.
 */
export function PlainNotice({ title, message, testID }: PlainNoticeProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: palette.white,
  },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: palette.plainNotice.title },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: palette.plainNotice.text },
});
