import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/icons';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { localCategoryList } from '@/services/campaigns';

/** "Kategoriler": one row per built-in category; a tap reports the category's value. */
export function CategoryList({ onSelect }: { onSelect: (value: string) => void }) {
  return (
    <View style={styles.section} testID="search.categories">
      <Text bold style={styles.title}>
        Kategoriler
      </Text>
      {localCategoryList.map(({ title, value }) => (
        <Touchable
          key={value}
          testID={`search.category.${value}`}
          accessibilityLabel={title}
          onPress={() => onSelect(value)}
          style={styles.row}
        >
          <Text bold style={styles.rowText}>
            {title}
          </Text>
          <ChevronRightIcon width={20} height={20} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 15, color: palette.textHeader, marginBottom: 4 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[100],
  },
  rowText: { fontSize: 14, color: palette.textTitle },
});
