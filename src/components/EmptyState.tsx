import { StyleSheet, View } from 'react-native';

import type { OverlayIcon } from '@/store/types';
import { Picture } from './Picture';
import { Text } from './Text';

export interface EmptyStateProps {
  icon: OverlayIcon;
  title: string;
  /** Box the icon is scaled into. */
  iconSize?: number;
  testID?: string;
}

/** The placeholder of an empty list: a picture and a line under it. */
export function EmptyState({ icon, title, iconSize = 120, testID }: EmptyStateProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Picture source={icon} width={iconSize} height={iconSize} />
      <Text semibold style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 50 },
  title: { marginTop: 20, width: '75%', textAlign: 'center' },
});
