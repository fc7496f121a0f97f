import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedRowContainment, palette } from '@/theme';
import { CampaignCard, CARD_SHADOW_REACH } from './CampaignCard';
import { CAMPAIGN_ROW_HEIGHT, CARD_GAP } from './listLayout';
import { campaignImageUrl, campaignTitle, type Campaign } from '@/services/campaigns';

export interface CampaignRowProps {
  campaign: Campaign;
  /** Opens the campaign; handed the row's campaign so lists can pass one stable handler. */
  onOpen: (campaign: Campaign) => void;
  /** The deadline line, already formatted; upcoming campaigns show none. */
  date?: string | null;
  /** An upcoming campaign: "İncele" on an outlined button instead of "Fiş Ekle". */
  upcoming?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One campaign of a discovery list: its card with the gap below it. */
export const CampaignRow = memo(function CampaignRow({
  campaign,
  onOpen,
  date,
  upcoming = false,
  style,
  testID,
}: CampaignRowProps) {
  return (
    <View style={[styles.row, style]}>
      <CampaignCard
        testID={testID}
        title={campaignTitle(campaign)}
        picture={campaignImageUrl(campaign)}
        date={date}
        buttonText={upcoming ? 'İncele' : 'Fiş Ekle'}
        buttonStyle={upcoming ? styles.outlined : undefined}
        buttonTextStyle={upcoming ? styles.outlinedText : undefined}
        onPress={() => onOpen(campaign)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CAMPAIGN_ROW_HEIGHT,
    paddingBottom: CARD_GAP,
    ...fixedRowContainment(CARD_SHADOW_REACH),
  },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.primarySoft },
  outlinedText: { color: palette.primary },
});
