import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CampaignPlaceholder } from '@/assets/pictures/discovery';
import { palette } from '@/theme';

export interface CampaignPictureProps {
  /** The picture's address; null or a failed load shows the placeholder. */
  uri: string | null;
  /** "cover" crops to the box, "fill" stretches to it. */
  fit?: 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PictureBoxProps extends Omit<CampaignPictureProps, 'fit'> {
  /** The platform's image for `uri`, which calls `onError` when it cannot be loaded. */
  image: (uri: string, onError: () => void) => ReactNode;
}

/**
 * The tinted box both platforms draw a campaign picture in, with the placeholder standing in
 * when there is no picture or it failed to load. The box has to be sized by the caller.
 */
export function PictureBox({ uri, style, testID, image }: PictureBoxProps) {
  // A failure belongs to one address; rows that are recycled for another campaign start afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri === null || failedUri === uri ? (
        <CampaignPlaceholder testID={testID && `${testID}.placeholder`} />
      ) : (
        image(uri, () => setFailedUri(uri))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.primaryTint },
});
