import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { CampaignPicture } from '@/components/campaign';
import { campaignImageUrl, campaignTitle, type Campaign } from '@/services/campaigns';

interface ImageCardProps {
  image: string | null;
  index: number;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One tile of the similar-campaigns row. */
function ImageCard({ image, index, label, onPress, testID }: ImageCardProps) {
  return (
    <Touchable
      testID={testID ?? `campaign.detail.similar.${index}`}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <CampaignPicture uri={image} style={styles.picture} />
    </Touchable>
  );
}

interface SimilarCampaignsProps {
  campaigns: readonly Campaign[];
  onOpen: (campaign: Campaign) => void;
}

/** "Benzer Nakit İadeleri": a sideways row of pictures; nothing when there is none. */
export function SimilarCampaigns({ campaigns, onOpen }: SimilarCampaignsProps) {
  if (campaigns.length === 0) return null;
  return (
    <View style={styles.section} testID="campaign.detail.similar">
      <Text bold accessibilityRole="header" style={styles.title}>
        Benzer Nakit İadeleri
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {campaigns.map((campaign, index) => (
          <ImageCard
            key={String(campaign.campaignId)}
            testID={`campaign.detail.similar.${String(campaign.campaignId)}`}
            image={campaignImageUrl(campaign)}
            index={index}
            label={campaignTitle(campaign) || 'Benzer nakit iade'}
            onPress={() => onOpen(campaign)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 16, color: palette.textDark, marginBottom: 10, paddingHorizontal: 20 },
  row: { paddingHorizontal: 20 },
  tile: { marginRight: 10 },
  picture: { width: 253, height: 130, borderRadius: 10 },
});
