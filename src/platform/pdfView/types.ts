import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Location of the PDF, already percent-decoded. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
