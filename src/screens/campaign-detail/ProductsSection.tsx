import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { ALL_PRODUCTS_LINE, productRows, type Campaign } from '@/services/campaigns';

/** "Geçerli Olan Ürünler": the one line for every product, or the code and name table. */
export function ProductsSection({ campaign }: { campaign: Campaign }) {
  const rows = productRows(campaign);
  return (
    <View style={styles.section} testID="campaign.detail.products">
      <Text bold accessibilityRole="header" style={styles.title}>
        Geçerli Olan Ürünler
      </Text>
      {rows === null ? (
        <Text style={styles.allLine} testID="campaign.detail.products.all">
          {ALL_PRODUCTS_LINE}
        </Text>
      ) : (
        <View style={styles.table} testID="campaign.detail.products.table">
          <View style={[styles.row, styles.headRow]}>
            <Text bold style={[styles.code, styles.head]}>
              Ürün kodu
            </Text>
            <Text bold style={[styles.name, styles.head]}>
              Ürün adı
            </Text>
          </View>
          {rows.map((row, index) => (
            <View
              key={`${row.code}-${index}`}
              style={[styles.row, index === rows.length - 1 && styles.lastRow]}
              testID={`campaign.detail.products.row.${index}`}
            >
              <Text bold style={styles.code}>
                {row.code}
              </Text>
              <Text semibold style={styles.name}>
                {row.name}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 16 },
  title: { fontSize: 16, color: palette.textDark, marginBottom: 8 },
  allLine: { fontSize: 13, color: palette.gray[600] },
  table: {
    borderWidth: 1,
    borderColor: palette.gray[200],
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  headRow: { backgroundColor: palette.gray[50] },
  lastRow: { borderBottomWidth: 0 },
  head: { color: palette.gray[700] },
  code: { width: '35%', fontSize: 12, color: palette.textDark, paddingRight: 8 },
  name: { flex: 1, fontSize: 12, color: palette.gray[700] },
});
