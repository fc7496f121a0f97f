import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClockIcon, SearchIcon } from '@/assets/icons/discovery';
import { SquareLogo } from '@/assets/logos';
import { Header } from '@/components/Header';
import { HTMLElement } from '@/components/html/HTMLElement';
import { Loader } from '@/components/overlays/Loader';
import { NoticeButton } from '@/components/NoticeButton';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { CampaignPicture } from '@/components/campaign';
import type { LoggedInScreenProps } from '@/navigation/types';
import {
  campaignImageUrl,
  coversAllProducts,
  deadlineText,
  similarCampaigns,
  usableCampaigns,
  type Campaign,
} from '@/services/campaigns';
import { fonts } from '@/theme/fonts';
import { setRefundGuideDrawer, useAppDispatch, useAppSelector } from '@/store';
import { CampaignBottomCard } from './CampaignBottomCard';
import { PendingReceipts } from './PendingReceipts';
import { PictureViewer } from './PictureViewer';
import { ProductsSection } from './ProductsSection';
import { SimilarCampaigns } from './SimilarCampaigns';
import { useCampaignDetail } from './useCampaignDetail';
import { useShareCampaign } from './useShareCampaign';

const descriptionStyle = { color: palette.gray[600], fontSize: 13, lineHeight: 20 };

/** One campaign: picture, deadline, description, products, similar ones and the participation card. */
export function CampaignDetail({ navigation, route }: LoggedInScreenProps<'CampaignDetail'>) {
  const { id, isFuture } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { loading, campaign } = useCampaignDetail(id);
  const [consent, setConsent] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const stored = useAppSelector((state) => state.campaigns);
  const similar = useMemo(
    () => (campaign ? similarCampaigns(usableCampaigns(stored), campaign) : []),
    [campaign, stored],
  );
  const handleShareLink = useShareCampaign(campaign);

  const header = (
    <Header
      testID="campaign.detail.header"
      title="Nakit İade Detayı"
      onBack={() => navigation.goBack()}
      onShare={campaign ? handleShareLink : undefined}
    />
  );

  if (loading) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="campaign.detail.loading">
        {header}
        <Loader isPage testID="campaign.detail.loader" />
      </View>
    );
  }
  if (!campaign) {
    return <View style={[styles.screen, { paddingTop: insets.top }]}>{header}</View>;
  }

  const image = campaignImageUrl(campaign);
  const deadline = deadlineText(campaign.campaignDeadline, 'withYear');
  const title = typeof campaign.campaignName === 'string' ? campaign.campaignName : '';
  const description =
    typeof campaign.campaignDescription === 'string' ? campaign.campaignDescription : '';
  const openSimilar = (other: Campaign) =>
    navigation.replace('CampaignDetail', { id: other.campaignId });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="campaign.detail">
      {header}
      <ScrollView contentContainerStyle={styles.content} testID="campaign.detail.scroll">
        <Touchable
          testID="campaign.detail.picture"
          accessibilityLabel={`${title || 'Kampanya'} görselini büyüt`}
          onPress={() => setViewerOpen(true)}
        >
          <CampaignPicture uri={image} style={styles.picture} />
        </Touchable>
        <View style={styles.titleBlock}>
          <View style={styles.titleTexts}>
            {isFuture ? null : (
              <View style={styles.deadline}>
                <ClockIcon width={14} height={14} />
                {deadline ? (
                  <Text semibold style={styles.deadlineText} testID="campaign.detail.deadline">
                    {deadline}
                  </Text>
                ) : null}
              </View>
            )}
            <Text
              bold
              accessibilityRole="header"
              style={styles.title}
              testID="campaign.detail.title"
            >
              {title}
            </Text>
          </View>
          {coversAllProducts(campaign) ? (
            <View testID="campaign.detail.makerLogo">
              <SquareLogo width={38.5} height={37.5} />
            </View>
          ) : null}
        </View>
        <PendingReceipts campaignId={campaign.campaignId} />
        <View style={styles.description} testID="campaign.detail.description">
          <HTMLElement
            html={description}
            contentWidth={screen.width - 40}
            fontFamily={fonts.medium}
            style={descriptionStyle}
          />
        </View>
        <ProductsSection campaign={campaign} />
        <View style={styles.notice}>
          <NoticeButton
            testID="campaign.detail.refundGuide"
            title="Geri ödeme programını ve kampanya kurallarını öğren"
            icon={<SearchIcon />}
            onPress={() => dispatch(setRefundGuideDrawer(true))}
          />
        </View>
        <SimilarCampaigns campaigns={similar} onOpen={openSimilar} />
      </ScrollView>
      {isFuture ? null : (
        <CampaignBottomCard campaign={campaign} consent={consent} setConsent={setConsent} />
      )}
      <PictureViewer uri={image} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Room at the end so the pinned card never hides the last section.
  content: { paddingBottom: 160 },
  picture: { width: screen.width, height: 178 },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  titleTexts: { flex: 1, paddingRight: 10 },
  deadline: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  deadlineText: { marginLeft: 6, fontSize: 12, color: palette.deadline },
  title: { fontSize: 16, color: palette.textDark, marginTop: 6 },
  description: { paddingHorizontal: 20, marginTop: 10 },
  notice: { paddingHorizontal: 20, marginTop: 20 },
});
