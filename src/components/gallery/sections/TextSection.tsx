import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { OnPrimary, Sample } from '@/components/gallery/Sample';
import { palette } from '@/theme';

const turkish = 'Nakit iade kazanmak için fişini yükle: İıĞğÜüŞşÖöÇç ₺1.250,50';

export function TextSection() {
  return (
    <>
      <Sample label="Varsayılan: Poppins-Regular, 14">
        <Text>{turkish}</Text>
      </Sample>
      <Sample label="fontWeight Medium · semibold · bold · extrabold">
        <Text fontWeight="Medium">Poppins Medium</Text>
        <Text semibold>Poppins SemiBold</Text>
        <Text bold>Poppins Bold</Text>
        <Text extrabold>Poppins ExtraBold</Text>
      </Sample>
      <Sample label="Boyutlar 11 · 16 · 20 · 24">
        <Text style={{ fontSize: 11 }}>Boyut 11</Text>
        <Text style={{ fontSize: 16 }}>Boyut 16</Text>
        <Text semibold style={{ fontSize: 20 }}>
          Boyut 20
        </Text>
        <Text bold style={{ fontSize: 24 }}>
          Boyut 24
        </Text>
      </Sample>
      <Sample label="shadow (koyu zemin üzerinde)">
        <OnPrimary>
          <Text bold shadow style={styles.onPrimary}>
            Gölgeli başlık
          </Text>
        </OnPrimary>
      </Sample>
      <Sample label="numberOfLines 1">
        <Text numberOfLines={1}>
          Çok uzun bir kampanya adı tek satıra sığmadığında üç nokta ile kısaltılır ve taşmaz
        </Text>
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  onPrimary: { color: palette.white, fontSize: 18 },
});
