import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckMark } from '@/assets/pictures/participation';
import { fonts } from '@/theme/fonts';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { HTMLElement } from './html/HTMLElement';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface CheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** Server-made HTML beside the box; its links go to `onLinkPress`, not to the box. */
  html?: string;
  onLinkPress?: (address: string) => void;
  label?: string;
  /** Spoken name of the box; defaults to the label. */
  accessibilityLabel?: string;
  warn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const BOX = screen.width * 0.05;
const HTML_WIDTH = screen.width * 0.8;

/** A tick box with a plain label or an HTML text; the whole row toggles it. */
export function Checkbox({
  value,
  onChange,
  html,
  onLinkPress,
  label,
  accessibilityLabel,
  warn = false,
  containerStyle,
  labelStyle,
  testID = 'checkbox',
}: CheckboxProps) {
  const toggle = () => onChange(!value);
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Touchable
        testID={`${testID}.box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        accessibilityLabel={accessibilityLabel ?? label ?? 'Onay kutusu'}
        onPress={toggle}
        hitSlop={8}
        style={styles.pressArea}
      >
        <View
          testID={`${testID}.face`}
          style={[styles.box, value && styles.boxTicked, warn && !value && styles.boxWarn]}
        >
          {value ? <CheckMark width={BOX * 0.7} height={BOX * 0.7} /> : null}
        </View>
        {label !== undefined && html === undefined ? (
          <Text semibold style={[styles.label, labelStyle]}>
            {label}
          </Text>
        ) : null}
      </Touchable>
      {html !== undefined ? (
        // Not a second control: a tap beside the links toggles the same box.
        <Pressable
          accessible={false}
          focusable={false}
          onPress={toggle}
          style={styles.htmlArea}
          testID={`${testID}.text`}
        >
          <HTMLElement
            html={html}
            contentWidth={HTML_WIDTH}
            fontFamily={fonts.medium}
            tagStyles={warn ? tagStylesWarn : tagStylesPlain}
            onLinkPress={onLinkPress}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressArea: { flexDirection: 'row', alignItems: 'center' },
  htmlArea: { flex: 1, marginLeft: 10 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.gray[300],
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.primary, borderColor: palette.primary },
  boxWarn: { borderColor: palette.warn },
  label: { marginLeft: 10, color: palette.textDark, fontSize: 13, flexShrink: 1 },
  paragraph: { color: palette.gray[600], fontSize: 10.5, lineHeight: 18, fontFamily: fonts.medium },
  paragraphWarn: {
    color: palette.warn,
    fontSize: 10.5,
    lineHeight: 18,
    fontFamily: fonts.semibold,
  },
  link: { color: palette.primary },
  linkWarn: { color: palette.primary, fontFamily: fonts.semibold },
});

// Fixed records: a new one on each tick would make the renderer rebuild the whole text.
const tagStylesOf = <P extends object, L>(paragraph: P, link: L) => ({
  p: { ...paragraph, marginTop: 0, marginBottom: 4 },
  a: link,
});
const tagStylesPlain = tagStylesOf(styles.paragraph, styles.link);
const tagStylesWarn = tagStylesOf(styles.paragraphWarn, styles.linkWarn);
