import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { BigPicture } from '@/screens/account/shared/icons';

interface EmptyAddressPageProps {
  onBack: () => void;
  onAdd: () => void;
  testID: string;
}

/** The "Adresim" page without a stored address: the map, the note and "Adres Ekle". */
export function EmptyAddressPage({ onBack, onAdd, testID }: EmptyAddressPageProps) {
  return (
    <AccountLayout
      title="Adresim"
      onBack={onBack}
      testID={testID}
      footer={<Button testID={`${testID}.add`} text="Adres Ekle" onPress={onAdd} />}
    >
      <View style={styles.middle} testID="address.empty">
        <BigPicture glyph="map" size={120} />
        <Text semibold style={styles.text}>
          Kayıtlı bir adresiniz bulunmuyor.
        </Text>
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { marginTop: 20, fontSize: 16, textAlign: 'center', color: palette.textTitle },
});
