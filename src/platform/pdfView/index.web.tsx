import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** The browser's own viewer in a frame; the page width fits the box. */
export function PdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        title="PDF önizleme"
        src={`${source}#view=FitH`}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
