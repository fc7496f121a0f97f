import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIDE = screen.width * 0.09;

/** The small "×" in the top right corner of the receipt screens. */
export function CloseButton({ onPress, style, testID = 'close' }: CloseButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel="Kapat"
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, style]}
    >
      <Text style={styles.sign} {...decorative}>
        ×
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.gray[200],
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 22, lineHeight: 26, color: palette.gray[500] },
});
