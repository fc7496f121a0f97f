import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';

interface BottomButton {
  text: string;
  onPress: () => void;
  testID?: string;
}

interface BottomButtonsProps {
  left?: BottomButton;
  right: BottomButton;
}

/** The flow's pair of bottom buttons: an optional quiet left one and the white main one. */
export function BottomButtons({ left, right }: BottomButtonsProps) {
  const insets = useSafeAreaInsets();
  const bottom =
    Platform.OS === 'android'
      ? screen.height * 0.06
      : insets.bottom > 0
        ? insets.bottom
        : screen.height * 0.04;
  return (
    <View style={[styles.row, { marginBottom: bottom }]} testID="receipt.bottomButtons">
      {left ? (
        <Button
          theme="text"
          text={left.text}
          onPress={left.onPress}
          testID={left.testID}
          style={styles.left}
          textStyle={styles.leftText}
        />
      ) : null}
      <Button
        theme="white"
        text={right.text}
        onPress={right.onPress}
        testID={right.testID}
        style={left ? styles.half : styles.whole}
        textStyle={styles.rightText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: screen.width * 0.04,
  },
  left: { width: '50%', alignItems: 'flex-start', paddingLeft: '5%' },
  leftText: { color: palette.white },
  half: { width: '50%' },
  whole: { width: '100%' },
  rightText: { color: palette.primary },
});
