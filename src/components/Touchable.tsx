import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...rest}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
