// Stand-in for the native PDF viewer: a view that shows which document it was given.
import { View } from 'react-native';

export default function Pdf(props: { source: { uri: string }; style?: object }) {
  return <View testID="pdf.viewer" accessibilityLabel={props.source.uri} style={props.style} />;
}
