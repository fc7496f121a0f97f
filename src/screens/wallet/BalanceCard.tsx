import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { formatLira } from '@/services/wallet';

interface BalanceCardProps {
  balance: unknown;
  total: unknown;
  enabled: boolean;
  busy: boolean;
  onPayout: () => void;
}

const DISABLED = palette.payoutDisabled;

/** The balance with the payout button, and the strip with the total earned. */
export function BalanceCard({ balance, total, enabled, busy, onPayout }: BalanceCardProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.card} testID="wallet.balanceCard">
        <Text semibold style={styles.label}>
          Kazancım
        </Text>
        <Text bold style={styles.balance} testID="wallet.balance">
          {`₺ ${formatLira(balance)}`}
        </Text>
        <Touchable
          testID="wallet.payout"
          accessibilityRole="button"
          accessibilityLabel="Para İadeni Al"
          accessibilityState={{ disabled: !enabled, busy }}
          disabled={!enabled}
          onPress={onPayout}
          style={[styles.payout, { backgroundColor: enabled ? palette.primary : DISABLED }]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={palette.white} testID="wallet.payout.busy" />
          ) : (
            <Text bold style={styles.payoutText}>
              Para İadeni Al
            </Text>
          )}
        </Touchable>
      </View>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Toplam kazancın</Text>
        <Text bold style={styles.totalValue} testID="wallet.total">
          {`₺ ${formatLira(total)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 20, borderRadius: 16, overflow: 'hidden' },
  card: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: palette.primaryTint,
  },
  label: { fontSize: 14, color: palette.textTitle },
  balance: { fontSize: 36, lineHeight: 48, color: palette.primary, marginVertical: 6 },
  payout: {
    width: '100%',
    maxWidth: 220,
    height: 45,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  payoutText: { color: palette.white, fontSize: 15 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.primary,
  },
  totalLabel: { color: palette.white, fontSize: 14 },
  totalValue: { color: palette.white, fontSize: 16 },
});
