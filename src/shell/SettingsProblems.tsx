/*
 * Lists the given problems under a fixed heading. App returns it in place of the whole tree,
 * outside Providers, so it must do without the store, the font gate and the safe-area context.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { palette } from '@/theme';

/** Shown instead of the app when the build was given missing or malformed settings. */
export function SettingsProblems({ problems }: { problems: string[] }) {
  // Each problem's text is also its list key, so the texts must differ from one another.
  return (
    <ScrollView contentContainerStyle={styles.container} testID="app.settings-problems">
      <Text style={styles.title} accessibilityRole="header">
        Yapılandırma hatası
      </Text>
      <Text style={styles.message}>Uygulamanın ayarları eksik veya hatalı:</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.item}>
          • {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short list fill the screen and sit centred, while a long one grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 32, backgroundColor: palette.white },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: palette.plainNotice.title },
  message: { fontSize: 15, marginBottom: 8, color: palette.plainNotice.text },
  item: {
    fontSize: 14,
    lineHeight: 22,
    color: palette.plainNotice.problem,
    fontFamily: 'monospace',
  },
});
