import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input';
import { Sample } from '@/components/gallery/Sample';

export function InputSection() {
  const [name, setName] = useState('Ayşe');
  const [iban, setIban] = useState('');
  return (
    <>
      <Sample label="Boş, yer tutucu metinli">
        <Input placeholder="Adınız" accessibilityLabel="Adınız" returnKeyType="next" />
      </Sample>
      <Sample label="Dolu">
        <Input value={name} onChangeText={setName} accessibilityLabel="Ad" />
      </Sample>
      <Sample label="Hatalı (kırmızı çerçeve)">
        <Input value="12a" error accessibilityLabel="Posta kodu" />
      </Sample>
      <Sample label="Sayısal, en çok 26 karakter">
        <Input
          value={iban}
          onChangeText={setIban}
          placeholder="TR00 0000 0000 0000 0000 0000 00"
          keyboardType="number-pad"
          maxLength={26}
          accessibilityLabel="IBAN"
        />
      </Sample>
      <Sample label="Satır içinde, yarım genişlik" style={styles.row}>
        <Input containerStyle={styles.half} placeholder="Gün" accessibilityLabel="Gün" />
        <Input containerStyle={styles.half} placeholder="Ay" accessibilityLabel="Ay" />
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, width: undefined },
});
