import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { LoggedInScreenProps } from '@/navigation/types';
import type { Campaign } from '@/services/campaigns';
import { useCampaign } from '@/services/campaigns/useCampaign';
import type { ReceiptDraft, ReceiptImage } from '@/services/receipt';
import { CameraStep } from './camera/CameraStep';
import { ConfirmStep } from './confirm/ConfirmStep';
import { FileView } from './confirm/FileView';
import { CropStep } from './crop/CropStep';
import type { CapturedPhoto, ReceiptSource, ReceiptStep } from './types';
import { receiptSources } from './receiptSources';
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

const LOAD_FAILED = 'Kampanya bilgileri yüklenemedi. Lütfen tekrar dene.';

/**
 * One proof of purchase, from camera, gallery or PDF, into a campaign participation. The route
 * names the campaign; what was picked for it waits in the receipt draft. Without a draft (the
 * page was loaded anew) the screen gives way to the campaign's detail.
 */
export function Receipt({ navigation, route }: LoggedInScreenProps<'Receipt'>) {
  const id = route.params?.campaignId;
  const campaignId = typeof id === 'number' ? id : null;
  // Read once: undefined while the draft's code loads, null when there is none.
  const [draft, setDraft] = useState<ReceiptDraft | null | undefined>();
  const missing = campaignId === null || draft === null;

  useEffect(() => {
    if (campaignId === null) return;
    let current = true;
    let taken: ReceiptDraft | undefined;
    receiptSources()
      .then((sources) => {
        taken = sources.receiptDraft(campaignId);
        if (current) setDraft(taken ?? null);
      })
      .catch(() => current && setDraft(null));
    return () => {
      current = false;
      const ended = taken;
      if (ended) void receiptSources().then((sources) => sources.endReceipt(campaignId, ended));
    };
  }, [campaignId]);

  useEffect(() => {
    if (!missing) return;
    if (campaignId !== null) navigation.replace('CampaignDetail', { id: campaignId });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Home' });
  }, [campaignId, missing, navigation]);

  if (!draft || campaignId === null) return <View style={styles.page} />;
  return <ReceiptFor campaignId={campaignId} image={draft.image} navigation={navigation} />;
}

interface ReceiptForProps {
  campaignId: number;
  image: ReceiptImage | undefined;
  navigation: LoggedInScreenProps<'Receipt'>['navigation'];
}

/** The campaign's record is read by its id, and loaded when the app holds none. */
function ReceiptFor({ campaignId, image, navigation }: ReceiptForProps) {
  const read = useCampaign(campaignId);
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Home' });
  }, [navigation]);
  if (read.kind === 'ready')
    return <ReceiptSteps campaign={read.campaign} handedIn={image} close={close} />;
  if (read.kind === 'loading') return <View style={styles.page} testID="receipt.loading" />;
  return (
    <View style={[styles.page, styles.failed]} testID="receipt.loadFailed">
      <Text style={styles.failedText}>{LOAD_FAILED}</Text>
      <Button testID="receipt.retry" text="Tekrar Dene" onPress={read.retry} />
      <Button testID="receipt.leave" text="Vazgeç" theme="text" onPress={close} />
    </View>
  );
}

interface StepsProps {
  campaign: Campaign;
  handedIn: ReceiptImage | undefined;
  close: () => void;
}

function ReceiptSteps({ campaign, handedIn, close }: StepsProps) {
  const [start] = useState(() => startOf(handedIn));
  const from = start.from;
  const [step, setStep] = useState<ReceiptStep>(start.step);
  const [raw, setRaw] = useState<CapturedPhoto | undefined>(start.raw);
  const [image, setImage] = useState<string | undefined>();
  const file = start.file;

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
  const send = useReceiptSend({ campaign, locationOf, leave: close });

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
  failed: { justifyContent: 'center', paddingHorizontal: 28, gap: 12 },
  failedText: { color: palette.white, textAlign: 'center', marginBottom: 12 },
});
