import { StyleSheet, View } from 'react-native';

import { Text, palette } from '@/components';
import { BigPicture } from '@/screens/account/shared/icons';

/** The middle of a page without a stored address. */
export function EmptyAddress() {
  return (
    <View style={styles.middle} testID="address.empty">
      <BigPicture glyph="map" size={120} />
      <Text semibold style={styles.text}>
        Kayıtlı bir adresiniz bulunmuyor.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { marginTop: 20, fontSize: 16, textAlign: 'center', color: palette.textTitle },
});
