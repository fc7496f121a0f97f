import { StyleSheet, View } from 'react-native';

import { EarningsIcon, PlusIcon } from '@/assets/icons/wallet';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { cardAmount, countdownOf } from '@/services/wallet';

interface HistoryCardProps {
  amount?: unknown;
  refNumber?: unknown;
  expirationDate?: unknown;
  testID?: string;
}

/** One credit: its reference number, amount and what is left of its payout period. */
export function HistoryCard({ amount, refNumber, expirationDate, testID }: HistoryCardProps) {
  const reference = typeof refNumber === 'string' ? refNumber : '';
  const countdown = countdownOf(expirationDate);
  const sum = `₺${cardAmount(amount)}`;
  const label = ['Nakit İade Kazanımı', `Referans No: ${reference}`, sum, countdown?.text]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.card} testID={testID} accessible accessibilityLabel={label}>
      <View style={styles.upper}>
        <View style={styles.left}>
          <EarningsIcon />
          <View style={styles.titles}>
            <Text semibold numberOfLines={1} style={styles.title}>
              Nakit İade Kazanımı
            </Text>
            <Text numberOfLines={1} style={styles.reference}>
              {`Referans No: ${reference}`}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <PlusIcon />
          {/* Never cut: a long amount wraps onto more lines instead. */}
          <Text bold style={styles.amount} testID={testID ? `${testID}.amount` : undefined}>
            {sum}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        {countdown ? (
          <Text
            semibold={countdown.urgent}
            style={[styles.countdown, countdown.urgent && styles.urgent]}
            testID={testID ? `${testID}.countdown` : undefined}
          >
            {countdown.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  upper: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
  title: { fontSize: 14, color: palette.textDark },
  reference: { fontSize: 12, color: palette.textLight },
  right: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  amount: { fontSize: 16, color: palette.textDark, flexShrink: 1 },
  lower: {
    height: 30,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: palette.gray[100],
  },
  countdown: { fontSize: 12, color: palette.text },
  urgent: { color: palette.warn },
});
