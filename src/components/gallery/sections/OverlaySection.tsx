import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store';
import { Button } from '@/components/Button';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { overlayDemos } from './overlayDemos';

export function OverlaySection() {
  const dispatch = useAppDispatch();
  return (
    <>
      <Text style={styles.hint}>
        Her düğme genel katmanlardan birini mağaza üzerinden açar. Yükleniyor katmanı 2,5 sn sonra,
        açılış ekranı 4,3 sn sonra kendiliğinden kapanır.
      </Text>
      <View style={styles.grid}>
        {overlayDemos.map((demo) => (
          <Button
            key={demo.name}
            testID={`gallery.overlay.${demo.name}`}
            text={demo.title}
            theme="border"
            style={styles.cell}
            textStyle={styles.cellText}
            onPress={() => demo.run(dispatch)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: palette.textLight },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '47%', minHeight: 44, paddingVertical: 10 },
  cellText: { color: palette.primary, fontSize: 13 },
});
