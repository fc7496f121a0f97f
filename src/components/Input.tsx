import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export interface InputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the border red. */
  error?: boolean;
}

/** The app's one-line text field; every ordinary field setting passes through. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    containerStyle,
    style,
    error,
    placeholderTextColor = palette.gray[400],
    onFocus,
    onBlur,
    ...field
  },
  ref,
) {
  // The field's own outline is off, so the frame shows where the keyboard goes.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.container, focused && styles.focused, error && styles.error, containerStyle]}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        aria-invalid={error || undefined}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...field}
        style={[styles.field, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 48,
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  focused: { borderColor: palette.primary },
  error: { borderColor: palette.warn },
  field: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 22,
    color: palette.textDark,
    padding: 0,
    // A solid outline of no width: the browser's own focus ring would paint inside the frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
