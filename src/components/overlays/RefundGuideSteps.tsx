import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import type { RefundGuideTab } from './refundGuide';

const SQUARE = 60;
const ICON = 55;
const DOTS = 5;
const DOT = 4;
// A very light violet: the line only hints at the order of the steps.
const DOT_COLOUR = palette.stepDot;

/** A tab's title and its steps, each joined to the next by a dotted line under its icon. */
export function RefundGuideSteps({ tab }: { tab: RefundGuideTab }) {
  return (
    <View testID={`refundGuide.${tab.key}`}>
      <Text bold accessibilityRole="header" testID="refundGuide.title" style={styles.title}>
        {tab.title}
      </Text>
      {tab.steps.map(({ Icon, title, description }, index) => {
        const last = index === tab.steps.length - 1;
        return (
          <View key={title} testID={`refundGuide.${tab.key}.step.${index + 1}`} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.square}>
                <Icon width={ICON} height={ICON} />
              </View>
              {last ? null : (
                <View style={styles.dots} testID={`refundGuide.${tab.key}.dots.${index + 1}`}>
                  {Array.from({ length: DOTS }, (_, dot) => (
                    <View key={dot} style={styles.dot} />
                  ))}
                </View>
              )}
            </View>
            <View style={[styles.texts, !last && styles.spaced]}>
              <Text bold style={styles.stepTitle}>
                {title}
              </Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: palette.textHeader, marginBottom: 20 },
  step: { flexDirection: 'row' },
  rail: { width: SQUARE, alignItems: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 14,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 10px ${palette.shadow.soft}`,
  },
  // Grows with a step whose text is taller than its icon, so the line always meets the next icon.
  dots: {
    flex: 1,
    minHeight: 52,
    paddingVertical: 6,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: DOT_COLOUR },
  texts: { flex: 1, marginLeft: 14, paddingTop: 4 },
  spaced: { paddingBottom: 20 },
  stepTitle: { fontSize: 14, color: palette.textHeader },
  description: { fontSize: 12, lineHeight: 18, color: palette.textLight, marginTop: 2 },
});
