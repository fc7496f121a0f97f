import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';

interface ListHeaderProps {
  title: string;
  rightTitle?: string;
  onRightPress?: () => void;
  testID?: string;
}

/** A section's title row, with an optional link at its right. */
export function ListHeader({ title, rightTitle, onRightPress, testID }: ListHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {rightTitle ? (
        <Touchable
          testID={testID && `${testID}.right`}
          accessibilityRole="link"
          accessibilityLabel={rightTitle}
          onPress={onRightPress}
        >
          <Text bold style={styles.right}>
            {rightTitle}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: palette.textHeader },
  right: { fontSize: 13, color: palette.primary },
});
