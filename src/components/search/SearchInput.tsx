import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/assets/icons/discovery';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { scaledFontSize } from '@/theme/textSize';
import { screen } from '@/theme/measures';

interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Shows the "×" that empties the field while it holds text. */
  clearable?: boolean;
  onPress?: () => void;
  /** The give-up action beside the field, e.g. "Vazgeç". */
  onCancel?: () => void;
  cancelText?: string;
  /** A field that cannot be typed in: the whole box is a button that opens the real search. */
  asButton?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

// gray 500: the lighter 400 falls short of 4.5:1 on white.
const PLACEHOLDER_COLOUR = palette.gray[500];

/** The search field, editable or in its button form. */
export function SearchInput({
  value = '',
  onChangeText,
  placeholder = 'Ara...',
  clearable,
  onPress,
  onCancel,
  cancelText,
  asButton = false,
  autoFocus,
  testID = 'search.input',
}: SearchInputProps) {
  const withCancel = Boolean(onCancel);
  // The field's own outline is off; the frame shows where the typing goes.
  const [focused, setFocused] = useState(false);
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    focused && styles.focused,
    { width: withCancel ? '80%' : '100%' },
  ];
  const content = (
    <>
      <SearchIcon />
      {asButton ? (
        <Text numberOfLines={1} style={styles.placeholder}>
          {placeholder}
        </Text>
      ) : (
        <TextInput
          testID={`${testID}.field`}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          style={styles.field}
        />
      )}
      {clearable && value !== '' ? (
        <Touchable
          testID={`${testID}.clear`}
          accessibilityLabel="Temizle"
          hitSlop={8}
          onPress={() => onChangeText?.('')}
        >
          <Text style={styles.clear}>×</Text>
        </Touchable>
      ) : null}
    </>
  );
  return (
    <View style={styles.row}>
      {asButton ? (
        <Touchable
          testID={testID}
          accessibilityLabel={placeholder}
          accessibilityRole="search"
          onPress={onPress}
          pressedOpacity={1}
          style={boxStyle}
        >
          {content}
        </Touchable>
      ) : (
        // The field form is no control itself: the text field and the clear button inside are.
        <View testID={testID} style={boxStyle}>
          {content}
        </View>
      )}
      {withCancel ? (
        <Touchable
          testID={`${testID}.cancel`}
          accessibilityLabel={cancelText ?? ''}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text bold numberOfLines={1} style={styles.cancelText}>
            {cancelText}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.gray[200],
    backgroundColor: palette.white,
  },
  focused: { borderColor: palette.primarySoft },
  placeholder: { flex: 1, color: PLACEHOLDER_COLOUR, fontSize: 14 },
  field: {
    flex: 1,
    // A browser field keeps its typed width unless told it may shrink.
    minWidth: 0,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    fontFamily: fonts.regular,
    fontSize: scaledFontSize(14, screen.width),
    color: palette.text,
    padding: 0,
    // A solid outline of no width: the browser's own focus ring would paint over the frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { fontSize: 26, lineHeight: 28, color: palette.gray[400], paddingTop: 0 },
  cancel: { width: '20%', alignItems: 'center', justifyContent: 'center', height: 45 },
  cancelText: { fontSize: 14, color: palette.gray[600] },
});
