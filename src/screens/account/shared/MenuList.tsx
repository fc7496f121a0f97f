import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MenuItem } from '@/components/MenuItem';
import type { OverlayIcon } from '@/store';

interface MenuEntry {
  /** Last part of the entry's test id. */
  id: string;
  title: string;
  icon: OverlayIcon;
  onPress: () => void;
}

/** The account pages' lists of entries: icon, title and chevron, one row each. */
export function MenuList({
  entries,
  testID,
  style,
}: {
  entries: readonly MenuEntry[];
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {entries.map((entry) => (
        <MenuItem
          key={entry.id}
          testID={`${testID}.${entry.id}`}
          icon={entry.icon}
          title={entry.title}
          onPress={entry.onPress}
        />
      ))}
    </View>
  );
}
