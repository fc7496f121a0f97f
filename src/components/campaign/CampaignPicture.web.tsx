import type { CSSProperties } from 'react';

import { PictureBox, type CampaignPictureProps } from './PictureBox';

export type { CampaignPictureProps } from './PictureBox';

/**
 * A campaign picture as one plain image element: lists mount and drop these by the dozen while
 * they scroll, and the browser already caches and decodes pictures off the main thread. The box
 * has to be sized by the caller; the placeholder fills it when there is no picture.
 */
export function CampaignPicture({ uri, fit = 'cover', style, testID }: CampaignPictureProps) {
  return (
    <PictureBox
      uri={uri}
      style={style}
      testID={testID}
      image={(source, onError) => (
        <img
          key={source}
          src={source}
          // Decorative: the card or tile around it carries the name.
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          style={fit === 'fill' ? filled : covered}
          onError={onError}
          data-testid={testID && `${testID}.image`}
        />
      )}
    />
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
