import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon, FilterIcon, ShareIcon } from '@/assets/icons';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { OnPrimary, Sample } from '@/components/gallery/Sample';

export function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <Sample label={`Temalar (basılma: ${presses})`} style={styles.column}>
        <Button testID="gallery.button.default" text="Fiş Ekle" onPress={press} />
        <Button
          testID="gallery.button.border"
          text="Vazgeç"
          theme="border"
          textStyle={{ color: palette.primary }}
          onPress={press}
        />
        <Button testID="gallery.button.text" text="Daha Sonra" theme="text" onPress={press} />
      </Sample>
      <Sample label="white (koyu zemin üzerinde)">
        <OnPrimary>
          <Button text="Giriş Yap" theme="white" onPress={press} />
        </OnPrimary>
      </Sample>
      <Sample label="disabled · loader" style={styles.column}>
        <Button testID="gallery.button.disabled" text="Devam Et" disabled onPress={press} />
        <Button testID="gallery.button.loader" text="Gönderiliyor" loader onPress={press} />
      </Sample>
      <Sample label="IconButton: geri · paylaş · filtre · loader">
        <View style={styles.row}>
          <IconButton
            accessibilityLabel="Geri"
            icon={<BackIcon />}
            iconStyle={styles.icon36}
            onPress={press}
          />
          <IconButton
            accessibilityLabel="Paylaş"
            icon={<ShareIcon />}
            iconStyle={styles.icon22}
            onPress={press}
          />
          <IconButton
            accessibilityLabel="Filtrele"
            icon={<FilterIcon />}
            iconStyle={styles.icon22}
            onPress={press}
          />
          <View style={styles.dark}>
            <IconButton
              accessibilityLabel="Yükleniyor"
              icon={<ShareIcon />}
              loader
              onPress={press}
            />
          </View>
          <Text style={styles.hint}>Basılınca %40 saydamlaşır</Text>
        </View>
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  icon36: { width: 36, height: 36 },
  icon22: { width: 22, height: 22 },
  dark: { backgroundColor: palette.primary, padding: 8, borderRadius: 8 },
  hint: { fontSize: 11, color: palette.textLight, flex: 1 },
});
