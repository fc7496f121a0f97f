import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/icons';
import type { OverlayIcon } from '@/store/types';
import { Picture } from './Picture';
import { Touchable } from './Touchable';
import { Text } from './Text';
import { palette } from '@/theme';

export interface MenuItemProps {
  icon: OverlayIcon;
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** One row of a menu: icon, title and a chevron; the whole row is the press target. */
export function MenuItem({ icon, title, onPress, testID }: MenuItemProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.iconBox}>
        <Picture source={icon} width={40} height={40} />
      </View>
      <Text fontWeight="Medium" style={styles.title}>
        {title}
      </Text>
      <ChevronRightIcon width={24} height={24} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '3%' },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: '4%', fontSize: 14, color: palette.textHeader },
});
