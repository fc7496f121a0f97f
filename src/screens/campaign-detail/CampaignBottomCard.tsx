import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { palette } from '@/theme/palette';
import { consentHtml, consentLinks, safeLink, type Campaign } from '@/services/campaigns';
import { setWebViewDrawer, useAppDispatch } from '@/store';
import { useParticipation } from './useParticipation';

interface CampaignBottomCardProps {
  campaign: Campaign;
  consent: boolean;
  setConsent: (value: boolean) => void;
}

const CONSENT_LABEL = 'Nakit İade Katılım Koşullarını okudum, kabul ediyorum.';

/** The consent box and "Fiş Ekle", pinned to the bottom of a running campaign's detail. */
export function CampaignBottomCard({ campaign, consent, setConsent }: CampaignBottomCardProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { handleCheckEligibility, warning } = useParticipation(campaign, consent);
  const html = useMemo(() => consentHtml(consentLinks(campaign)), [campaign]);
  // Stable, so ticking the box does not redraw the consent text.
  const openLink = useCallback(
    (address: string) => dispatch(setWebViewDrawer({ visible: true, url: safeLink(address) })),
    [dispatch],
  );
  return (
    <View
      style={[styles.card, { paddingBottom: 12 + insets.bottom }]}
      testID="campaign.detail.participation"
    >
      <Checkbox
        testID="campaign.detail.consent"
        value={consent}
        onChange={setConsent}
        html={html}
        onLinkPress={openLink}
        accessibilityLabel={CONSENT_LABEL}
        warn={warning && !consent}
      />
      <Button
        testID="campaign.detail.addReceipt"
        text="Fiş Ekle"
        onPress={handleCheckEligibility}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray[200],
  },
  button: { marginTop: 10 },
});
