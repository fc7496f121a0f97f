import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClockIcon } from '@/assets/icons/discovery';
import { Button, type ButtonThemeName } from '@/components/Button';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { CampaignPicture } from './CampaignPicture';

export interface CampaignCardProps {
  title: string;
  /** The picture's address; null shows the placeholder. */
  picture: string | null;
  /** "Son gün …"; no date line without it. */
  date?: string | null;
  onPress: () => void;
  buttonText?: string;
  buttonTheme?: ButtonThemeName;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const CAMPAIGN_PICTURE_HEIGHT = 170;
const INFO_HEIGHT = 80;
/** The card's full height; lists use it to lay rows out without measuring. */
export const CAMPAIGN_CARD_HEIGHT = CAMPAIGN_PICTURE_HEIGHT + INFO_HEIGHT;
const SHADOW_OFFSET = 2;
const SHADOW_BLUR = 12;
/** How far the card's shadow reaches outside it. */
export const CARD_SHADOW_REACH = SHADOW_OFFSET + SHADOW_BLUR;

/** A campaign in a list: its picture, title, last day and one action. */
function CampaignCardView({
  title,
  picture,
  date,
  onPress,
  buttonText = 'Katıl',
  buttonTheme,
  buttonStyle,
  buttonTextStyle,
  testID,
}: CampaignCardProps) {
  const shownTitle = title === '' ? 'Test' : title;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={[shownTitle, date].filter(Boolean).join(', ')}
      onPress={onPress}
      pressedOpacity={0.85}
      // Only the card is a target: a pointer resting over a fling meets each card once, not
      // each of its parts.
      pointerEvents="box-only"
      style={styles.card}
    >
      <CampaignPicture
        uri={picture}
        style={styles.picture}
        testID={testID && `${testID}.picture`}
      />
      <View style={styles.info}>
        <View style={styles.texts}>
          <Text bold numberOfLines={2} style={styles.title}>
            {shownTitle}
          </Text>
          {date ? (
            <View style={styles.dateRow} testID={testID && `${testID}.date`}>
              <ClockIcon />
              <Text semibold numberOfLines={1} style={styles.date}>
                {date}
              </Text>
            </View>
          ) : null}
        </View>
        {/* The card itself is the control: the inner button is drawn, not a second control. */}
        <Button
          text={buttonText}
          theme={buttonTheme}
          onPress={onPress}
          style={[styles.button, buttonStyle]}
          textStyle={buttonTextStyle}
          testID={testID && `${testID}.button`}
          inert
        />
      </View>
    </Touchable>
  );
}

export const CampaignCard = memo(CampaignCardView);

const styles = StyleSheet.create({
  card: {
    height: CAMPAIGN_CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: palette.white,
    boxShadow: `0px ${SHADOW_OFFSET}px ${SHADOW_BLUR}px ${palette.shadow.card}`,
  },
  picture: {
    height: CAMPAIGN_PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  info: {
    height: INFO_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  texts: { width: '60%', justifyContent: 'center' },
  title: { fontSize: 15, color: palette.textHeader, lineHeight: 20 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  date: { fontSize: 11, color: palette.deadline, paddingTop: 0, flexShrink: 1 },
  button: { width: '30%', minHeight: 40, paddingVertical: 8 },
});
