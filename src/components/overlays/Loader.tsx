import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/components/animations';
import { palette } from '@/theme/palette';
import { useAppSelector } from '@/store';
import type { OverlayIcon } from '@/store/types';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { Cover } from './Cover';

export interface LoaderProps {
  /** Show regardless of the store: a screen's own page placeholder. */
  isPage?: boolean;
  /** Take part in the surrounding layout instead of covering the parent. */
  isRelative?: boolean;
  icon?: OverlayIcon;
  text?: string;
  testID?: string;
}

/** The loading layer: global while `loading` is set, or a screen's placeholder with `isPage`. */
export function Loader({ isPage, isRelative, icon, text, testID = 'loader' }: LoaderProps) {
  const loading = useAppSelector((state) => state.ui.loading);
  const progress = useAppSelector((state) => state.ui.loadingProgress);
  if (!isPage && !loading) return null;
  // Only the global layer tells how much of an upload has gone.
  const shown = !isPage && progress !== undefined ? Math.round(progress * 100) : undefined;
  return (
    <Cover
      testID={testID}
      isRelative={isRelative}
      backgroundColor={palette.loadingBackground}
      label={text || 'Yükleniyor'}
    >
      <Picture source={icon ?? <LoadingAnimation />} width={100} height={100} />
      {text ? (
        <Text semibold style={styles.caption}>
          {text}
        </Text>
      ) : null}
      {shown !== undefined ? (
        <View
          style={styles.progress}
          accessibilityRole="progressbar"
          accessibilityLabel="Yükleme durumu"
          accessibilityValue={{ min: 0, max: 100, now: shown }}
          testID={`${testID}.progress`}
        >
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${shown}%` }]} />
          </View>
          <Text semibold style={styles.caption}>{`%${shown} gönderildi`}</Text>
        </View>
      ) : null}
    </Cover>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 10, marginHorizontal: 20, textAlign: 'center' },
  progress: { marginTop: 16, width: '60%', alignItems: 'center' },
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: palette.gray[200] },
  bar: { height: 6, borderRadius: 3, backgroundColor: palette.primary },
});
