import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/icons';
import type { OverlayIcon } from '@/store/types';
import { Picture } from './Picture';
import { palette } from '@/theme/palette';
import { Touchable } from './Touchable';
import { Text } from './Text';

export interface NoticeButtonProps {
  title?: string;
  message?: string;
  icon: OverlayIcon;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A notice card that leads somewhere; the whole card is one press target. */
export function NoticeButton({
  title,
  message,
  icon,
  backgroundColor = palette.white,
  onPress,
  testID,
}: NoticeButtonProps) {
  const label = [title, message].filter(Boolean).join('. ');
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { backgroundColor }]}
    >
      <Picture source={icon} width={33} height={33} />
      <View style={styles.texts}>
        {title ? (
          // A title alone may take the second line the message would use.
          <Text bold numberOfLines={message ? 1 : 2} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text semibold numberOfLines={2} style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
      <ChevronRightIcon width={22} height={22} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 70,
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 2px 10px ${palette.shadow.soft}`,
  },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  title: { fontSize: 14, color: palette.textHeader },
  message: { fontSize: 11, color: palette.textLight },
});
