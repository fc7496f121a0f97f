import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlyphProps } from '@/assets/icons/glyph';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';

interface OnboardingCardProps {
  title: string;
  message: string;
  image: ComponentType<GlyphProps>;
  testID?: string;
  /** False draws only the empty page, of the same width, until its content is due. */
  drawn?: boolean;
}

const PICTURE_SIZE = screen.width * 0.6;

/** One page of the onboarding pager, exactly a screen wide. */
export function OnboardingCard({
  title,
  message,
  image: Picture,
  testID,
  drawn = true,
}: OnboardingCardProps) {
  if (!drawn) return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page} testID={testID}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.picture}>
        <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: screen.width, paddingTop: 28, paddingHorizontal: 24 },
  title: { fontSize: 23, color: palette.textDark },
  message: {
    fontSize: 16,
    lineHeight: 24,
    color: palette.textLight,
    width: '90%',
    marginTop: 8,
  },
  picture: { alignItems: 'center', marginTop: 28 },
});
