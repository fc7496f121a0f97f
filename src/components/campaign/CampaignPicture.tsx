import { Suspense, lazy } from 'react';
import { StyleSheet } from 'react-native';

import { PictureBox, type CampaignPictureProps } from './PictureBox';

export type { CampaignPictureProps } from './PictureBox';

// The image kit loads with the first picture drawn (on the web a chunk of its own): a logged-out
// start draws none. Until it has come, the tinted box stands in.
const Image = lazy(() => import('expo-image').then((kit) => ({ default: kit.Image })));

/**
 * A campaign picture, cached in memory and on disk and decoded at the size of its box. The box
 * has to be sized by the caller; the placeholder fills it when there is no picture.
 */
export function CampaignPicture({ uri, fit = 'cover', style, testID }: CampaignPictureProps) {
  return (
    <PictureBox
      uri={uri}
      style={style}
      testID={testID}
      image={(source, onError) => (
        <Suspense fallback={null}>
          <Image
            source={{ uri: source }}
            style={StyleSheet.absoluteFill}
            contentFit={fit}
            cachePolicy="memory-disk"
            recyclingKey={source}
            transition={120}
            accessible={false}
            // Decorative (an empty alt on the web): the card or tile around it carries the name.
            accessibilityLabel=""
            onError={onError}
            testID={testID && `${testID}.image`}
          />
        </Suspense>
      )}
    />
  );
}
