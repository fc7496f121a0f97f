import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { TabBarBackground } from '@/assets/pictures/tabBarBackground';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { logEvent } from '@/services/analytics';
import { formatLira } from '@/services/wallet/format';
import { logger } from '@/lib/logger';
import { useAppSelector, selectWallet } from '@/store';
import { FooterTab } from './FooterTab';
import { TABS, isTabRoute } from './tabs';

const IOS_LOOK = Platform.OS !== 'android';
const RISE = 20;
const PICTURE_HEIGHT = IOS_LOOK ? 90 : 80;
const ROW_HEIGHT = Math.min(67, PICTURE_HEIGHT - RISE);
/** How much of the screen the bar takes from below: only its row. The rise above it (the hump
 * and the strips beside it) lies over the screen, so content shows there and scrolls behind the
 * bar's real outline instead of being cut in a straight line above the hump. */
export const TAB_BAR_ROW_HEIGHT = ROW_HEIGHT;

/** The app's tab bar, drawn from the tab navigator's state; the Wallet entry shows the balance. */
export function Footer({ state, descriptors, navigation }: BottomTabBarProps) {
  const wallet = useAppSelector(selectWallet);
  const balance = wallet ? `₺ ${formatLira(wallet.currentCashbackBalance)}` : undefined;

  return (
    <View style={styles.bar} testID="footer" pointerEvents="box-none">
      {/* Phones shadow the picture's outline; a browser would shadow its box, so it draws its own edge. */}
      <View
        style={[styles.picture, Platform.OS === 'ios' && styles.pictureShadow]}
        pointerEvents="none"
      >
        <TabBarBackground width={screen.width} height={PICTURE_HEIGHT} rise={RISE} />
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          if (!descriptors[route.key] || !isTabRoute(route.name)) {
            logger.warn('TAB_BAR', `no entry for route ${route.name}`);
            return null;
          }
          const name = route.name;
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (focused || event.defaultPrevented) return;
            // The plain label even while the balance is shown.
            logEvent('navbar_click', { screen_name: name, click_text: TABS[name].label });
            navigation.navigate(name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <FooterTab
              key={route.key}
              route={name}
              focused={focused}
              balance={balance}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PICTURE_HEIGHT,
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PICTURE_HEIGHT },
  pictureShadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    elevation: 8,
  },
});
