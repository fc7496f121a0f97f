/*
 * Shows three illustrated hints above a tick box and one button, and decides where that button
 * leads. Opened with a type and a campaign id it stands before the receipt screen and is replaced
 * by it; opened with isFromCamera it goes back to the screen below. The tick stays in component
 * state until the button is pressed, so the close button leaves without storing it.
 */
import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  GuideCheckPicture,
  GuideCropPicture,
  GuidePhotoPicture,
} from '@/assets/pictures/participation';
import type { GlyphProps } from '@/assets/icons/glyph';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CloseButton } from '@/components/CloseButton';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import type { LoggedInScreenProps } from '@/navigation/types';
import { requestCameraPermission } from '@/services/permissions';
import { receiptSources } from './receiptSources';

/**
 * Picture is the component itself, not a rendered element, so the list below can give each picture
 * the same size.
 */
interface Hint {
  title: string;
  text: string;
  Picture: ComponentType<GlyphProps>;
}

/**
 * Shown in this order. The title doubles as the React key and must stay unique, while the position
 * decides the test id and the side the picture stands on.
 */
const HINTS: Hint[] = [
  {
    title: 'Fişin fotoğrafını çek',
    text: 'Fişin düz durduğundan emin ol. Çektiğin fotoğraf okunaklı ve aydınlık olsun.',
    Picture: GuidePhotoPicture,
  },
  {
    title: 'Bilgileri kontrol et',
    text: 'Fiş fotoğrafında şunlar olmalı;\n\n*Mağaza adı\n*Alışveriş tarihi\n*Toplam tutar\n*Ürünler',
    Picture: GuideCheckPicture,
  },
  {
    title: 'Fişi kırpalım',
    text: 'Hızlı onay için görüntüyü fişinin sınırlarına denk getirecek şekilde kırp.',
    Picture: GuideCropPicture,
  },
];

/**
 * Computed once on module load: a screen 400 wide gives pictures of 84 by 172.
 */
const PICTURE = { width: screen.width * 0.21, height: screen.width * 0.43 };

/** How to photograph a receipt, before the first capture and on demand from the camera. */
export function ReceiptGuide({ navigation, route }: LoggedInScreenProps<'ReceiptGuide'>) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  const [skip, setSkip] = useState(false);
  // A ref, not state: a second press that comes before the next render already sees it raised.
  const busy = useRef(false);

  // The guard is not lowered again, since each path below ends in goBack or replace and so leaves
  // this screen.
  const handleUnderstood = async () => {
    if (busy.current) return;
    busy.current = true;
    if ('isFromCamera' in params && params.isFromCamera) {
      // Back to the camera whatever happens to the stored choice.
      if (skip)
        await receiptSources()
          .then((sources) => sources.skipGuideFromNowOn())
          .catch((error) => logger.warn('GUIDE_SKIP', error));
      navigation.goBack();
      return;
    }
    // Without a campaign id (an address that named none) there is no receipt to go on to.
    if (!('type' in params) || typeof params.campaignId !== 'number') {
      navigation.goBack();
      return;
    }
    const { campaignId, type } = params;
    try {
      // The inner await gets the functions, the outer one waits for the write. A failure of either
      // lands in the catch below, just like a failed camera request.
      if (skip) await (await receiptSources()).skipGuideFromNowOn();
      // Asked so the camera is ready; a refusal is the camera step's to handle.
      if (type === 'CAMERA') await requestCameraPermission();
      // Replacing keeps the guide out of the back stack, so leaving the receipt does not lead
      // through it again.
      navigation.replace('Receipt', { campaignId });
    } catch (error) {
      logger.warn('GUIDE_CONTINUE', error);
      // The type goes along here, because the permission screen picks its texts and its request by
      // it.
      navigation.replace('ReceiptPermission', { campaignId, type });
    }
  };

  // Indexes start at 0, so of the three hints only the second (index 1) is mirrored; test ids
  // count from 1.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
      testID="receipt.guide"
    >
      <View style={styles.head}>
        <Text bold accessibilityRole="header" style={styles.heading}>
          Nasıl Fiş Yüklerim?
        </Text>
        <CloseButton
          testID="receipt.guide.close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {HINTS.map(({ title, text, Picture }, index) => (
          <View
            key={title}
            style={[styles.hint, index % 2 === 1 && styles.hintMirrored]}
            testID={`receipt.guide.hint.${index + 1}`}
          >
            <View style={styles.hintTexts}>
              <Text bold style={styles.hintTitle}>
                {title}
              </Text>
              <Text style={styles.hintText}>{text}</Text>
            </View>
            <Picture width={PICTURE.width} height={PICTURE.height} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Checkbox
          testID="receipt.guide.skip"
          value={skip}
          onChange={setSkip}
          label="Bu bilgilendirmeyi bir daha gösterme"
        />
        <Button
          testID="receipt.guide.understood"
          text="Anladım"
          onPress={() => void handleUnderstood()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no part in the centring of the
 * heading. The hint texts take the width that the picture leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { fontSize: 18, color: palette.textDark },
  close: { position: 'absolute', right: 20 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  hintMirrored: { flexDirection: 'row-reverse' },
  hintTexts: { flex: 1, paddingHorizontal: 12 },
  hintTitle: { fontSize: 15, color: palette.textDark, marginBottom: 6 },
  hintText: { fontSize: 13, lineHeight: 20, color: palette.gray[600] },
  foot: { paddingHorizontal: 20 },
  button: { marginTop: 14 },
});
