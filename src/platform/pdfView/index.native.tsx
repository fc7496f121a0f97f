import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '@/lib/logger';
import type { PdfViewProps } from './types';

/** Pages fitted to the box's width; paging and zoom are the viewer's own. */
export function PdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source }}
        fitPolicy={0}
        trustAllCerts={false}
        style={{ flex: 1 }}
        onError={(error) => logger.warn('PDF_VIEW_FAILED', String(error))}
      />
    </View>
  );
}
