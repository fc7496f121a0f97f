import { useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { PaginationDots } from '@/components/PaginationDots';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { CampaignPicture } from '@/components/campaign';
import { settings } from '@/config';
import { API_LOCALE, getCampaignsByID } from '@/services/api';
import type { CarouselItem } from '@/services/campaigns';
import { logger } from '@/lib/logger';
import type { DiscoveryNavigation } from '@/navigation/types';

interface CampaignCarouselProps {
  items: readonly CarouselItem[];
  navigation: DiscoveryNavigation;
}

const CAROUSEL_WIDTH = screen.width - 32;
const CAROUSEL_HEIGHT = 170;

/** The survey's page: its own link, or the programme's site when it has none. */
function surveyAddress(link: unknown): string {
  return typeof link === 'string' && link !== '' ? link : settings.websiteUrl;
}

/** Featured items, one per page, swiped by hand, with page dots that follow the finger. */
export function CampaignCarousel({ items, navigation }: CampaignCarouselProps) {
  const [lookingUp, setLookingUp] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const progress = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, CAROUSEL_WIDTH],
        outputRange: [0, 1],
        extrapolate: 'extend',
      }),
    [offset],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [offset],
  );

  const handleRoute = async (item: CarouselItem) => {
    if (item.campaignContentType !== 'S') {
      navigation.navigate('CampaignDetail', { id: item.id });
      return;
    }
    setLookingUp(true);
    try {
      const answer = await getCampaignsByID({ locale: API_LOCALE, CampaignId: item.id });
      if (!answer.error) {
        navigation.navigate('SurveyWebScreen', { url: surveyAddress(answer.campaignRedirectLink) });
      }
    } catch (error) {
      logger.warn('SURVEY_LOOKUP', error);
    } finally {
      setLookingUp(false);
    }
  };

  return (
    <View style={styles.field} testID="home.carousel">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {items.map((item, index) => (
          <Touchable
            key={`${item.id}.${index}`}
            testID={`home.carousel.${item.id}`}
            accessibilityLabel={`Öne çıkan ${index + 1} / ${items.length}`}
            disabled={lookingUp}
            pressedOpacity={0.9}
            onPress={() => void handleRoute(item)}
            style={styles.slide}
          >
            {lookingUp ? (
              <View style={styles.waiting}>
                <ActivityIndicator size="large" color={palette.primary} />
              </View>
            ) : (
              <CampaignPicture uri={item.image} fit="fill" style={styles.picture} />
            )}
          </Touchable>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        <PaginationDots
          testID="home.carousel.dots"
          totalDots={items.length}
          progress={progress}
          activeColor={palette.primary}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', marginTop: 16 },
  pager: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, borderRadius: 12 },
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  picture: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, borderRadius: 12 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: palette.gray[100],
  },
  dots: { marginTop: 12 },
});
