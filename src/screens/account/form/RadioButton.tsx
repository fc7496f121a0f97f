import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HTMLElement } from '@/components/html/HTMLElement';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';

interface RadioButtonProps {
  label: string;
  html?: string;
  checked: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const MARK = screen.width * 0.05;
// One record for every render, so a tick does not rebuild the HTML text.
const htmlText = { letterSpacing: 0.25, lineHeight: 20 } as const;

/** One choice of a group; the group holds the state. */
export function RadioButton({
  label,
  html,
  checked,
  onPress,
  containerStyle,
  testID,
}: RadioButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.mark, checked && styles.markOn]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      {html ? (
        <View style={styles.html}>
          <HTMLElement html={html} contentWidth={screen.width * 0.7} style={htmlText} />
        </View>
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: palette.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: palette.primary },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: palette.primary,
  },
  html: { flex: 1, marginLeft: 8 },
  label: { marginLeft: 8, fontSize: 16, letterSpacing: 0.5, color: palette.textDark },
});
