import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@/screens/account/form/RadioButton';
import { ConsentScreen } from './ConsentScreen';
import { KVKK_CONSENT } from './consentTexts';

export function KVKKPreferences() {
  return (
    <ConsentScreen
      consent={KVKK_CONSENT}
      testID="kvkk"
      control={(given, choose) => (
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="KVKK onayı">
          <RadioButton
            testID="kvkk.yes"
            label="Evet"
            checked={given}
            onPress={() => choose(true)}
          />
          <RadioButton
            testID="kvkk.no"
            label="Hayır"
            checked={!given}
            onPress={() => choose(false)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 24,
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
