import { StyleSheet, View } from 'react-native';

import { CloseIcon, SearchIcon } from '@/assets/icons/discovery';
import { Input } from '@/components/Input';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';

interface ReferenceSearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The history's search field, with its clear control while it holds text. */
export function ReferenceSearch({ value, onChangeText }: ReferenceSearchProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <SearchIcon />
      </View>
      <Input
        testID="history.search"
        value={value}
        onChangeText={onChangeText}
        placeholder="Referans No ile ara"
        accessibilityLabel="Referans No ile ara"
        autoCorrect={false}
        autoCapitalize="characters"
        inputMode="search"
        enterKeyHint="search"
        containerStyle={styles.box}
      />
      {value !== '' ? (
        <Touchable
          testID="history.search.clear"
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          hitSlop={8}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <CloseIcon />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  box: { height: 45, borderRadius: 10, borderColor: palette.gray[200], paddingLeft: 40 },
  icon: { position: 'absolute', left: 14, zIndex: 1 },
  clear: { position: 'absolute', right: 12, padding: 4 },
});
