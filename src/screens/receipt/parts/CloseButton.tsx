import type { StyleProp, ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/icons/receipt';
import { IconButton } from '@/components';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The light "×" of the dark receipt pages; leaves the flow. */
export function CloseButton({ onPress, style, testID = 'receipt.close' }: CloseButtonProps) {
  return (
    <IconButton
      icon={<CloseIcon />}
      iconStyle={{ width: 28, height: 28 }}
      onPress={onPress}
      accessibilityLabel="Kapat"
      testID={testID}
      hitSlop={8}
      style={[{ padding: 6, borderRadius: 20, backgroundColor: 'rgba(10, 3, 48, 0.4)' }, style]}
    />
  );
}
