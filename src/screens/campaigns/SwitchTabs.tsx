import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';

export interface TabEntry<T extends string> {
  value: T;
  label: string;
}

interface SwitchTabsProps<T extends string> {
  active: T;
  onChange: (value: T) => void;
  tabs: readonly TabEntry<T>[];
  /** The tabs scroll sideways instead of sharing the width. */
  scrollable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type Measures = Record<string, { x: number; width: number }>;

/** Layout reports settle for this long before the marker uses them. */
const MEASURE_SETTLE_MS = 300;
const ACTIVE_COLOUR = palette.secondary;

/** A bar of tabs with a line under the active one that glides between them. */
export function SwitchTabs<T extends string>({
  active,
  onChange,
  tabs,
  scrollable,
  containerStyle,
  labelStyle,
  testID = 'tabs',
}: SwitchTabsProps<T>) {
  const pending = useRef<Measures>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [measures, setMeasures] = useState<Measures>({});
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  useEffect(() => {
    const measure = measures[active];
    if (!measure) return;
    // The width cannot move on the native side, so neither value does: they move together.
    const glide = Animated.parallel([
      Animated.spring(left, {
        toValue: measure.x,
        damping: 26,
        stiffness: 180,
        useNativeDriver: false,
      }),
      Animated.timing(width, { toValue: measure.width, duration: 200, useNativeDriver: false }),
    ]);
    glide.start();
    return () => glide.stop();
  }, [active, measures, left, width]);

  const handleLayout = (value: T) => (event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    pending.current = { ...pending.current, [value]: { x, width: tabWidth } };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setMeasures(pending.current), MEASURE_SETTLE_MS);
  };

  const marker = { transform: [{ translateX: left }], width };

  const row = (
    <>
      {tabs.map((tab) => {
        const on = tab.value === active;
        return (
          <Touchable
            key={tab.value}
            testID={`${testID}.${tab.value}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={on}
            onPress={() => onChange(tab.value)}
            onLayout={handleLayout(tab.value)}
            style={[styles.tab, !scrollable && styles.shared]}
          >
            <Text
              bold
              numberOfLines={1}
              style={[styles.label, { color: on ? ACTIVE_COLOUR : palette.white }, labelStyle]}
            >
              {tab.label}
            </Text>
          </Touchable>
        );
      })}
      <Animated.View
        testID={`${testID}.marker`}
        style={[styles.marker, marker]}
        pointerEvents="none"
      />
    </>
  );

  return (
    <View style={[styles.bar, containerStyle]} testID={testID} accessibilityRole="tablist">
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        <View style={styles.row}>{row}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: palette.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  row: { flex: 1, flexDirection: 'row' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  shared: { flex: 1 },
  label: { fontSize: 12, textAlign: 'center' },
  marker: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: ACTIVE_COLOUR,
  },
});
