import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTMLElement } from '@/components/html/HTMLElement';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';

interface GateLayoutProps {
  picture: ReactNode;
  title: string;
  description: string;
  /** Bold title for the forced update; the maintenance title keeps the text's own weight. */
  boldTitle?: boolean;
  /** Fixed under the scrolling column. */
  footer?: ReactNode;
  testID: string;
}

const CONTENT_WIDTH = screen.width - 48;

/** A gate's white page: picture, title and text from remote configuration, centred. */
export function GateLayout({
  picture,
  title,
  description,
  boldTitle,
  footer,
  testID,
}: GateLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.column}>
        {picture}
        <View style={styles.title} testID={`${testID}.title`}>
          <HTMLElement
            html={title}
            contentWidth={CONTENT_WIDTH}
            fontFamily={boldTitle ? 'Poppins-Bold' : 'Poppins-Regular'}
            style={styles.titleText}
          />
        </View>
        <View testID={`${testID}.description`}>
          <HTMLElement
            html={description}
            contentWidth={CONTENT_WIDTH}
            style={styles.descriptionText}
          />
        </View>
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  title: { marginTop: 24, marginBottom: 8, width: CONTENT_WIDTH },
  titleText: { fontSize: 20, textAlign: 'center', color: palette.textDark },
  descriptionText: { fontSize: 15, textAlign: 'center', color: palette.textTitle },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
