/*
 * Lists the receipts in the outbox that belong to one campaign, each with a button to remove it
 * and one to send it now. The component keeps no state: the receipts and the ids being sent are
 * read from the store, and the buttons call the outbox service. A row therefore changes or goes
 * away when the store does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import type { CampaignId } from '@/services/campaigns';
import { deliverReceipt, discardReceipt } from '@/services/receipt/outbox';
import { useAppSelector } from '@/store';

/** Receipts of this campaign kept on the device until they can be sent. */
export function PendingReceipts({ campaignId }: { campaignId: CampaignId }) {
  // The selectors return the stored arrays as they are, and the filtering happens afterwards. A
  // filter inside the selector would give a new array each time and cause needless redraws.
  const receipts = useAppSelector((state) => state.outbox.receipts);
  const sending = useAppSelector((state) => state.outbox.sending);
  // Receipts keep the campaign id as text while the prop may be a number, so 17 has to become "17"
  // before the strict comparison can match.
  const mine = receipts.filter((r) => r.campaignId === String(campaignId));
  // Returning null leaves out the container as well, so its top margin takes no room on the page.
  if (mine.length === 0) return null;
  return (
    <View style={styles.list} testID="campaign.detail.pending">
      {mine.map((receipt) => {
        // Worked out per receipt: while one is being sent, its note changes and both its buttons
        // are disabled, but the other rows stay usable.
        const busy = sending.includes(receipt.id);
        // Neither press waits for its result, as void drops whatever the call returns. The true
        // passed when sending marks the delivery as asked for by a press.
        return (
          <View
            key={receipt.id}
            style={styles.row}
            testID={`campaign.detail.pending.${receipt.id}`}
          >
            <Text semibold style={styles.title}>
              Gönderilmeyi bekliyor
            </Text>
            <Text style={styles.note}>
              {busy
                ? 'Gönderiliyor…'
                : `${receipt.isPdf ? 'E-fatura' : 'Fiş fotoğrafı'} cihazında saklı; bağlantı geldiğinde kendiliğinden gönderilecek.`}
            </Text>
            <View style={styles.buttons}>
              <Button
                text="Sil"
                theme="text"
                style={styles.button}
                textStyle={styles.remove}
                disabled={busy}
                accessibilityLabel="Bekleyen fişi sil"
                testID="campaign.detail.pending.remove"
                onPress={() => void discardReceipt(receipt.id)}
              />
              <Button
                text="Şimdi Gönder"
                style={styles.button}
                disabled={busy}
                testID="campaign.detail.pending.send"
                onPress={() => void deliverReceipt(receipt.id, true)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, marginTop: 16, gap: 10 },
  row: {
    borderWidth: 1,
    borderColor: palette.gray[200],
    borderRadius: 10,
    padding: 12,
    backgroundColor: palette.gray[50],
  },
  title: { fontSize: 14, color: palette.textDark },
  note: { fontSize: 12, color: palette.gray[600], marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: { flex: 1 },
  remove: { color: palette.warn },
});
