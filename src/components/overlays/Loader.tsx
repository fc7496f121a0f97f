import { StyleSheet } from 'react-native';

import { LoadingAnimation } from '@/assets/animations';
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
  if (!isPage && !loading) return null;
  return (
    <Cover
      testID={testID}
      isRelative={isRelative}
      backgroundColor="rgb(250, 252, 252)"
      label={text || 'Yükleniyor'}
    >
      <Picture source={icon ?? <LoadingAnimation />} width={100} height={100} />
      {text ? (
        <Text semibold style={styles.caption}>
          {text}
        </Text>
      ) : null}
    </Cover>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 10, marginHorizontal: 20, textAlign: 'center' },
});
