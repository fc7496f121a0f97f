import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OverlayIcon } from '@/store/types';
import { Picture } from './Picture';
import { palette } from '@/theme/palette';

export interface IconButtonProps {
  icon: OverlayIcon;
  /** Size and look of the icon; width and height default to 24. */
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loader?: boolean;
  /** Spoken name, e.g. "Geri", "Paylaş", "Filtrele", "Kapat". */
  accessibilityLabel: string;
  testID?: string;
  hitSlop?: number;
  children?: ReactNode;
}

const DEFAULT_ICON_SIZE = 24;

/** A pressable icon; extra content (a badge) is drawn after it. */
export function IconButton({
  icon,
  iconStyle,
  tintColor,
  style,
  onPress,
  loader,
  accessibilityLabel,
  testID,
  hitSlop = 8,
  children,
}: IconButtonProps) {
  const flat = StyleSheet.flatten(iconStyle) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_ICON_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_ICON_SIZE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: Boolean(loader), disabled: Boolean(loader) }}
      disabled={loader}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {loader ? (
        <ActivityIndicator size="small" color={palette.white} accessibilityLabel="Yükleniyor" />
      ) : (
        <Picture
          source={icon}
          width={width}
          height={height}
          tintColor={tintColor}
          style={iconStyle}
        />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.4 },
});
