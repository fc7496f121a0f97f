import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightOffIcon, LightOnIcon } from '@/assets/icons/receipt';
import { CloseButton } from '@/components/CloseButton';
import { IconButton } from '@/components/IconButton';
import { screen } from '@/theme/measures';
import { palette } from '@/theme';

export interface CameraTopSideProps {
  light: boolean;
  setLight: (on: boolean) => void;
  /** The light toggle is left out where the camera has no torch. */
  lightAvailable: boolean;
  onClose: () => void;
}

const TOGGLE = screen.width * 0.11;

export function CameraTopSide({ light, setLight, lightAvailable, onClose }: CameraTopSideProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top || screen.height * 0.02 }]}>
      {lightAvailable ? (
        <IconButton
          icon={light ? <LightOnIcon /> : <LightOffIcon />}
          iconStyle={{ width: TOGGLE / 2, height: TOGGLE / 2 }}
          style={styles.toggle}
          onPress={() => setLight(!light)}
          accessibilityLabel={light ? 'Işığı kapat' : 'Işığı aç'}
          testID="receipt.camera.light"
        />
      ) : (
        <View style={styles.placeholder} />
      )}
      <CloseButton onPress={onClose} testID="receipt.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: screen.width * 0.04,
  },
  placeholder: { width: TOGGLE, height: TOGGLE },
  toggle: {
    width: TOGGLE,
    height: TOGGLE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOGGLE / 2,
    backgroundColor: palette.receipt.cameraBand,
  },
});
