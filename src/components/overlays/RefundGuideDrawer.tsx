import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setRefundGuideDrawer, useAppDispatch, useAppSelector } from '@/store';
import { Button } from '@/components/Button';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import {
  FIRST_REFUND_GUIDE_TAB,
  refundGuideTabs,
  type RefundGuideTab,
  type RefundGuideTabKey,
} from './refundGuide';
import { RefundGuideSteps } from './RefundGuideSteps';
import { SheetLayer } from './SheetLayer';

// Measured once: the sheet keeps its height when the window resizes later.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.8;

// On a small phone the steps run past the sheet: in the browser the list takes focus so the
// arrow and page keys scroll it.
const keyboardScroll =
  Platform.OS === 'web' ? ({ tabIndex: 0, role: 'region', 'aria-label': 'Adımlar' } as const) : {};

export interface RefundGuideDrawerProps {
  /** Accepted for callers that name a tab; the guide still opens on its first tab. */
  initialTab?: RefundGuideTabKey;
}

/** The refund guide sheet: how to earn cashback and how to move it to a bank account. */
export function RefundGuideDrawer(_props: RefundGuideDrawerProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const visible = useAppSelector((state) => state.ui.refundGuideDrawer.visible);
  const [active, setActive] = useState<RefundGuideTabKey>(FIRST_REFUND_GUIDE_TAB);
  // Every opening starts on the first tab, also one that catches the sheet still sliding away.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setActive(FIRST_REFUND_GUIDE_TAB);
  }

  const close = useCallback(() => dispatch(setRefundGuideDrawer(false)), [dispatch]);
  const tab = refundGuideTabs.find((entry) => entry.key === active) ?? refundGuideTabs[0];
  const bottomSpace = insets.bottom || screen.height * 0.03;

  return (
    <SheetLayer
      visible={visible}
      height={SHEET_HEIGHT}
      onClose={close}
      accessibilityLabel="Nakit İade Rehberi"
      testID="refundGuide"
    >
      <GuideTabs active={active} onChange={setActive} />
      <BottomSheetScrollView
        testID="refundGuide.scroll"
        {...keyboardScroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <RefundGuideSteps tab={tab} />
      </BottomSheetScrollView>
      <View style={[styles.footer, { paddingBottom: bottomSpace }]}>
        <Button testID="refundGuide.ok" text="Tamam" onPress={close} />
      </View>
    </SheetLayer>
  );
}

interface GuideTabsProps {
  active: RefundGuideTabKey;
  onChange: (key: RefundGuideTabKey) => void;
}

/**
 * Holds no choice of its own: the selected look follows active, and a press just reports the key.
 */
function GuideTabs({ active, onChange }: GuideTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="refundGuide.tabs">
      {refundGuideTabs.map((entry: RefundGuideTab) => {
        // Drives the border, the label colour and both selected flags for accessibility, so what
        // is seen and what is announced cannot differ.
        const on = entry.key === active;
        return (
          <Touchable
            key={entry.key}
            testID={`refundGuide.tab.${entry.key}`}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onChange(entry.key)}
            style={[styles.tab, on && styles.tabOn]}
          >
            <Text
              semibold
              numberOfLines={1}
              style={[styles.tabLabel, { color: on ? palette.primary : palette.gray[500] }]}
            >
              {entry.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The negative margin pulls the tabs down over the row's bottom line, so the active tab's border
 * covers it instead of sitting above it. The scroll area's flex takes the height left between the
 * tabs and the footer, which keeps the button in place while the steps scroll.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  tab: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    // The same width of border on both, so the labels do not shift when the choice changes.
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    marginBottom: -1,
  },
  tabOn: { borderBottomColor: palette.primary },
  tabLabel: { fontSize: 14, textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
