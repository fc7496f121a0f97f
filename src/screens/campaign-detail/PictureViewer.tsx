import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { screen } from '@/theme/measures';
import { modalName } from '@/components/a11y/modalName';
import { useOverlayFocus } from '@/components/a11y/useOverlayFocus';
import { CampaignPicture } from '@/components/campaign';
import { palette } from '@/theme';

interface PictureViewerProps {
  uri: string | null;
  visible: boolean;
  onClose: () => void;
}

/** The campaign picture over the whole screen, closed by its "×" or the system back action. */
export function PictureViewer({ uri, visible, onClose }: PictureViewerProps) {
  const insets = useSafeAreaInsets();
  const panel = useRef<View>(null);
  useOverlayFocus(panel, visible, 'Kampanya görseli');
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...modalName('Kampanya görseli')}
    >
      <View
        ref={panel}
        style={styles.backdrop}
        accessibilityViewIsModal
        accessibilityLabel="Kampanya görseli"
        aria-modal
        role="dialog"
        tabIndex={-1}
        testID="campaign.detail.viewer"
      >
        <CampaignPicture uri={uri} fit="cover" style={styles.picture} />
        <CloseButton
          testID="campaign.detail.viewer.close"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12 }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.pictureViewerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: screen.width, height: screen.width * (178 / 390) * 1.6 },
  close: { position: 'absolute', right: 16 },
});
