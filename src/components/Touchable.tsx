import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacePress } from './a11y/spacePress';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  /** Spoken name of the control; required because most touchables hold pictures. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed. */
  pressedOpacity?: number;
}

/** A press target for cards and rows; buttons with a label use `Button` or `IconButton`. */
export function Touchable({
  style,
  pressedOpacity = 0.6,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const { onPress, disabled } = rest;
  const press =
    onPress && !disabled ? () => onPress(undefined as unknown as GestureResponderEvent) : null;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...spacePress(rest.role ?? accessibilityRole, press)}
      {...rest}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
