/*
 * Draws a single tab bar entry from props alone: the caller decides focus and handles presses,
 * while the route selects the label and icon from the shared tab table. Two routes depart from the
 * plain picture over label: Campaigns gets the raised disc, and Wallet swaps its label for a
 * balance pill.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { tabIcons } from '@/assets/pictures/tabIcons';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { TABS, type TabRoute } from './tabs';

export interface FooterTabProps {
  route: TabRoute;
  focused: boolean;
  /** The wallet balance label ("₺ 12.5"), shown as a pill on the Wallet entry when known. */
  balance?: string;
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The web shares the iOS sizes, since only Android is excluded.
 */
const IOS_LOOK = Platform.OS !== 'android';
/**
 * Computed once at import: a width of 400 gives an icon of 22.
 */
const ICON_SIZE = screen.width * 0.055;
const DISC_SIZE = IOS_LOOK ? 43 : 48;

/** One entry of the tab bar: picture over label; the Campaigns entry is raised in a disc. */
export function FooterTab({ route, focused, balance, onPress, onLongPress }: FooterTabProps) {
  const { label, icon } = TABS[route];
  const Icon = focused ? tabIcons[icon].active : tabIcons[icon].passive;
  const raised = route === 'Campaigns';
  // The bar passes the same balance to its entries, so the route check keeps the pill off the
  // others. A zero balance still arrives as text and shows; only undefined falls back to the
  // label.
  const pill = route === 'Wallet' && balance !== undefined;
  const picture = <Icon width={ICON_SIZE} height={ICON_SIZE} />;
  // The spoken label keeps the tab's name when the pill replaces it on screen, as in "Cüzdan,
  // bakiye ₺ 12.5".
  return (
    <Touchable
      testID={`footer.tab.${route}`}
      accessibilityRole="tab"
      accessibilityLabel={pill ? `${label}, bakiye ${balance}` : label}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.entry, raised && styles.raised]}
    >
      {raised ? (
        <View
          testID={`footer.tab.${route}.disc`}
          style={[styles.disc, { backgroundColor: focused ? palette.primary : palette.gray[100] }]}
        >
          {picture}
        </View>
      ) : (
        picture
      )}
      {pill ? (
        <View
          testID="footer.tab.Wallet.pill"
          style={[
            styles.pill,
            { backgroundColor: focused ? palette.primary : palette.primaryTint },
          ]}
        >
          <Text
            bold={focused}
            semibold={!focused}
            style={[styles.label, { color: focused ? palette.white : palette.primary }]}
          >
            {balance}
          </Text>
        </View>
      ) : (
        <Text
          testID={`footer.tab.${route}.label`}
          bold={focused}
          semibold={!focused}
          style={[styles.label, { color: focused ? palette.primary : palette.textLight }]}
        >
          {label}
        </Text>
      )}
    </Touchable>
  );
}

/**
 * Three entries of 33.3% fit in one row. The raised entry is moved by a transform, which leaves
 * its place in the layout, and so its neighbours, unchanged.
 */
const styles = StyleSheet.create({
  entry: {
    width: '33.3%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: IOS_LOOK ? screen.width * 0.032 : 0,
  },
  raised: { transform: [{ translateY: -22 }] },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, marginTop: 2 },
  pill: { borderRadius: 10, paddingHorizontal: 8, marginTop: 2 },
});
