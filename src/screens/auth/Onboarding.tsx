import { StatusBar } from 'expo-status-bar';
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
import { setOnboarded, useAppDispatch } from '@/store';
import { OnboardingCard } from './OnboardingCard';
import { ONBOARDING_PAGES } from './onboardingPages';
import { useOnboardingPager } from './useOnboardingPager';

const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** Four pages introducing the programme, shown until they are finished or skipped once. */
export function Onboarding({ navigation }: LoggedOutScreenProps<'Onboarding'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { index, progress, pagerRef, onScroll, onMomentumScrollEnd, goToNext } = useOnboardingPager(
    ONBOARDING_PAGES.length,
    screen.width,
  );
  const onLastPage = index === LAST_PAGE;

  const handleSkip = () => {
    // Replaced, not pushed: back from Start must not return to the finished onboarding.
    holdPresses();
    navigation.replace('Start');
    dispatch(setOnboarded());
  };

  const handleNext = () => {
    if (onLastPage) handleSkip();
    else goToNext();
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
