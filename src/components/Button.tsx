import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from './Text';

export const buttonThemes = {
  default: { block: { backgroundColor: palette.primary }, label: palette.white },
  border: {
    block: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primary },
    label: palette.white,
  },
  text: { block: { backgroundColor: 'transparent' }, label: palette.black },
  white: { block: { backgroundColor: palette.white }, label: palette.primary },
} satisfies Record<string, { block: ViewStyle; label: string }>;

export type ButtonThemeName = keyof typeof buttonThemes;

export interface ButtonProps {
  text?: string;
  theme?: ButtonThemeName | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loader?: boolean;
  testID?: string;
  /** Spoken name when it should differ from the visible text. */
  accessibilityLabel?: string;
  /**
   * Drawn inside a larger press target that carries the name and the press (a card's "Katıl"):
   * not a control of its own, so assistive technology meets one control, not two nested.
   */
  inert?: boolean;
}

const themeOf = (name: string | undefined) =>
  buttonThemes[(name ?? 'default') as ButtonThemeName] ?? buttonThemes.default;

/** The app's full-width button in one of its themes. */
export function Button({
  text,
  theme,
  style,
  textStyle,
  onPress,
  disabled,
  loader,
  testID,
  accessibilityLabel,
  inert = false,
}: ButtonProps) {
  const look = themeOf(theme);
  const inactive = Boolean(disabled || loader);
  const label = loader ? (
    <ActivityIndicator
      size="small"
      color={look.label}
      accessibilityLabel="Yükleniyor"
      testID={testID && `${testID}.loader`}
    />
  ) : (
    <Text bold style={[styles.label, { color: look.label }, textStyle]}>
      {text}
    </Text>
  );
  if (inert) {
    // Only drawn: the press target around it takes the press, so no press or hover handling
    // of its own (a long list of cards mounts many of these while it scrolls).
    return (
      <View testID={testID} style={[styles.block, look.block, disabled && styles.disabled, style]}>
        {label}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: inactive, busy: Boolean(loader) }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.block,
        look.block,
        disabled && styles.disabled,
        style,
        pressed && styles.pressed,
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    minHeight: 50,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: palette.buttonDisabled },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, textAlign: 'center' },
});
