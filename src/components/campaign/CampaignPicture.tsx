import { Suspense, lazy, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CampaignPlaceholder } from '@/assets/pictures/discovery';
import { palette } from '@/theme';

// The image kit loads with the first picture drawn (on the web a chunk of its own): a logged-out
// start draws none. Until it has come, the tinted box stands in.
const Image = lazy(() => import('expo-image').then((kit) => ({ default: kit.Image })));

export interface CampaignPictureProps {
  /** The picture's address; null or a failed load shows the placeholder. */
  uri: string | null;
  /** "cover" crops to the box, "fill" stretches to it. */
  fit?: 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A campaign picture, cached in memory and on disk and decoded at the size of its box. The box
 * has to be sized by the caller; the placeholder fills it when there is no picture.
 */
export function CampaignPicture({ uri, fit = 'cover', style, testID }: CampaignPictureProps) {
  // A failure belongs to one address; rows that are recycled for another campaign start afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPlaceholder = uri === null || failedUri === uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {showPlaceholder ? (
        <CampaignPlaceholder testID={testID && `${testID}.placeholder`} />
      ) : (
        <Suspense fallback={null}>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit={fit}
            cachePolicy="memory-disk"
            recyclingKey={uri}
            transition={120}
            accessible={false}
            // Decorative (an empty alt on the web): the card or tile around it carries the name.
            accessibilityLabel=""
            onError={() => setFailedUri(uri)}
            testID={testID && `${testID}.image`}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.primaryTint },
});
