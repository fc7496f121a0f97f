import { isValidElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ArrowRightIcon, PersonIcon } from '@/assets/icons';
import { HorizontalLogo } from '@/assets/logos';
import type { OverlayIcon } from '@/store/types';
import { palette } from '@/theme/palette';
import { Touchable } from './Touchable';
import { Text } from './Text';

export interface HomeHeaderProps {
  /** Drawn at its own size in place of the horizontal logo. */
  leftImage?: OverlayIcon;
  hideRight?: boolean;
  onSkip?: () => void;
  /** Shown in the avatar: the user's initials. */
  name?: string;
  /** The avatar's tap: the host opens the account page. */
  onOpenAccount?: () => void;
  testID?: string;
}

/** The brand bar of the home and onboarding screens. */
export function HomeHeader({
  leftImage,
  hideRight,
  onSkip,
  name,
  onOpenAccount,
  testID = 'home.header',
}: HomeHeaderProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {isValidElement(leftImage) ? (
        leftImage
      ) : leftImage ? (
        <Image source={leftImage} />
      ) : (
        <HorizontalLogo width={170} height={20} />
      )}
      {hideRight ? null : onSkip ? (
        <Touchable
          testID={`${testID}.skip`}
          accessibilityLabel="Atla"
          onPress={onSkip}
          style={styles.skip}
        >
          <Text bold style={styles.skipText}>
            Atla
          </Text>
          <ArrowRightIcon width={22} height={22} />
        </Touchable>
      ) : (
        <Touchable
          testID={`${testID}.avatar`}
          accessibilityLabel="Hesabım"
          onPress={onOpenAccount}
          style={styles.avatar}
        >
          {/* Without a name the plate shows a person rather than an empty circle. */}
          {name?.trim() ? (
            <Text bold numberOfLines={1} style={styles.initials}>
              {name}
            </Text>
          ) : (
            <View testID={`${testID}.avatar.person`}>
              <PersonIcon />
            </View>
          )}
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.primary,
  },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.homeHeader.ring,
  },
  skipText: { color: palette.white, fontSize: 14 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.homeHeader.coinBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 15, color: palette.primary, paddingTop: 0 },
});
