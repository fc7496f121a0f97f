import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampaignPlaceholder } from '@/assets/pictures/discovery';
import { palette } from '@/theme';
import type { CampaignPictureProps } from './CampaignPicture';

export type { CampaignPictureProps } from './CampaignPicture';

/**
 * A campaign picture as one plain image element: lists mount and drop these by the dozen while
 * they scroll, and the browser already caches and decodes pictures off the main thread. The box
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
        <img
          key={uri}
          src={uri}
          // Decorative: the card or tile around it carries the name.
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          style={fit === 'fill' ? filled : covered}
          onError={() => setFailedUri(uri)}
          data-testid={testID && `${testID}.image`}
        />
      )}
    </View>
  );
}

const covered: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const filled: CSSProperties = { ...covered, objectFit: 'fill' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.primaryTint },
});
