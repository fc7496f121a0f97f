import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCampaign } from '@/services/campaigns';
import type { LoggedInScreenProps, ReceiptImage } from '@/navigation/types';
import { CameraStep } from './camera/CameraStep';
import { ConfirmStep } from './confirm/ConfirmStep';
import { FileView } from './confirm/FileView';
import { CropStep } from './crop/CropStep';
import type { CapturedPhoto, ReceiptSource, ReceiptStep } from './types';
import { useReceiptSend } from './useReceiptSend';
import { palette } from '@/theme';

interface Start {
  from: ReceiptSource;
  step: ReceiptStep;
  raw?: CapturedPhoto;
  file?: string;
}

/** Where the flow starts, from the handed-in proof (looked at once). */
function startOf(image: ReceiptImage | undefined): Start {
  if (!image) return { from: 'CAMERA', step: 'CAMERA' };
  if (image.isFile) return { from: 'FILE', step: 'FILE', file: image.path };
  return {
    from: 'GALLERY',
    step: 'CROP',
    raw: { path: image.path, width: image.width, height: image.height },
  };
}

/** One proof of purchase, from camera, gallery or PDF, into a campaign participation. */
export function Receipt({ navigation, route }: LoggedInScreenProps<'Receipt'>) {
  const { campaign, campaignId, image: handedIn } = route.params ?? {};
  const usable = isCampaign(campaign) ? campaign : null;
  const idToLoad = campaignId;
  const [start] = useState(() => startOf(handedIn));
  const from = start.from;
  const [step, setStep] = useState<ReceiptStep>(start.step);
  const [raw, setRaw] = useState<CapturedPhoto | undefined>(start.raw);
  const [image, setImage] = useState<string | undefined>();
  const file = start.file;

  // An address holds only the campaign's id: the record is loaded on its detail screen.
  useEffect(() => {
    if (usable) return;
    if (idToLoad) navigation.replace('CampaignDetail', { id: idToLoad });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Home' });
  }, [usable, idToLoad, navigation]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Home' });
  }, [navigation]);

  const onCapture = useCallback((photo: CapturedPhoto) => {
    setRaw(photo);
    setImage(photo.path);
    setStep('CROP');
  }, []);
  const onCrop = useCallback((location: string) => {
    setImage(location);
    setStep('CONFIRM');
  }, []);
  const backFromCrop = useCallback(() => {
    // A gallery photo has no camera to go back to: the navigator closes the screen.
    if (from === 'GALLERY') return false;
    setImage(undefined);
    setRaw(undefined);
    setStep('CAMERA');
    return true;
  }, [from]);
  const backFromConfirm = useCallback(() => {
    setImage(undefined);
    setStep('CAMERA');
    return true;
  }, []);

  const locationOf = useCallback((isPdf: boolean) => (isPdf ? file : image), [file, image]);
  const send = useReceiptSend({ campaign: usable ?? { campaignId: '' }, locationOf, leave: close });

  if (!usable) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="receipt.screen">
      {step === 'CAMERA' ? <CameraStep onCapture={onCapture} onClose={close} /> : null}
      {step === 'CROP' && raw ? (
        <CropStep image={raw} from={from} onCrop={onCrop} onBack={backFromCrop} onClose={close} />
      ) : null}
      {step === 'CONFIRM' && image ? (
        <ConfirmStep
          image={image}
          from={from}
          onSend={() => void send(false)}
          onBack={backFromConfirm}
          onClose={close}
        />
      ) : null}
      {step === 'FILE' && file ? (
        <FileView file={file} onSend={() => void send(true)} onClose={close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.receipt.backdrop },
});
