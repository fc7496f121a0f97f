import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoggedOutScreenProps } from '@/navigation/types';
import { SquareLogo } from '@/assets/logos';
import { Button } from '@/components/Button';
import { HomeHeader } from '@/components/HomeHeader';
import { PaginationDots } from '@/components/PaginationDots';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { holdPresses } from '@/lib/pressHold';
import { whenIdle } from '@/lib/whenIdle';
import { setOnboarded, useAppDispatch } from '@/store';
import { OnboardingCard } from './OnboardingCard';
import { ONBOARDING_PAGES } from './onboardingPages';
import { useOnboardingPager } from './useOnboardingPager';

const LAST_PAGE = ONBOARDING_PAGES.length - 1;
// The later pages wait this long, so the first screen is drawn and its own start-up work goes
// first, and then for an idle moment, at most the second wait.
const SETTLE_MS = 500;
const IDLE_TIMEOUT_MS = 500;

/** Four pages introducing the programme, shown until they are finished or skipped once. */
export function Onboarding({ navigation }: LoggedOutScreenProps<'Onboarding'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { index, progress, pagerRef, onScroll, onMomentumScrollEnd, goToNext } = useOnboardingPager(
    ONBOARDING_PAGES.length,
    screen.width,
  );
  const onLastPage = index === LAST_PAGE;
  // Only the first page is in view at start: the others are drawn once the first screen is up,
  // or with the first step to the next page, whichever comes first.
  const [laterPagesDrawn, drawLaterPages] = useReducer(() => true, false);
  useEffect(() => {
    let cancelIdle: () => void = () => undefined;
    const settled = setTimeout(() => {
      cancelIdle = whenIdle(drawLaterPages, IDLE_TIMEOUT_MS);
    }, SETTLE_MS);
    return () => {
      clearTimeout(settled);
      cancelIdle();
    };
  }, []);

  const handleSkip = () => {
    // Replaced, not pushed: back from Start must not return to the finished onboarding.
    holdPresses();
    navigation.replace('Start');
    dispatch(setOnboarded());
  };

  const handleNext = () => {
    if (onLastPage) handleSkip();
    else {
      drawLaterPages();
      goToNext();
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="onboarding">
      <StatusBar style="light" />
      <HomeHeader
        testID="onboarding.header"
        leftImage={<SquareLogo width={40} height={40} />}
        hideRight={onLastPage}
        onSkip={handleSkip}
      />
      <View style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <Animated.ScrollView
          ref={pagerRef}
          testID="onboarding.pager"
          // Keyboard users can reach and scroll the pages.
          tabIndex={0}
          accessibilityLabel="Tanıtım sayfaları"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={styles.pager}
        >
          {ONBOARDING_PAGES.map((page, position) => (
            <OnboardingCard
              key={page.title}
              testID={`onboarding.page.${position + 1}`}
              title={page.title}
              message={page.message}
              image={page.Picture}
              drawn={position === 0 || laterPagesDrawn}
            />
          ))}
        </Animated.ScrollView>
        <View style={styles.dots}>
          <PaginationDots
            testID="onboarding.dots"
            totalDots={ONBOARDING_PAGES.length}
            progress={progress}
            activeColor={palette.primary}
          />
        </View>
        <View style={styles.action}>
          <Button
            testID="onboarding.next"
            text={onLastPage ? 'Keşfetmeye Başla' : 'İlerle'}
            theme={onLastPage ? 'default' : 'border'}
            textStyle={[styles.label, { color: onLastPage ? palette.white : palette.primary }]}
            onPress={handleNext}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  content: { flex: 1, backgroundColor: palette.white },
  pager: { flex: 1 },
  dots: { paddingVertical: 20 },
  action: { paddingHorizontal: 24 },
  label: { letterSpacing: 0.035 },
});
