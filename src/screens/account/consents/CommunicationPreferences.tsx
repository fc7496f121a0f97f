import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { ConsentScreen } from './ConsentScreen';
import { EMAIL_CONSENT } from './consentTexts';

// The browser's switch has its own colour for the thumb when on; the phone's takes thumbColor.
const webThumb = { activeThumbColor: palette.white } as object;

export function CommunicationPreferences() {
  return (
    <ConsentScreen
      consent={EMAIL_CONSENT}
      testID="communication"
      control={(given, choose) => (
        <View style={styles.row}>
          <Text semibold style={styles.label}>
            E-posta
          </Text>
          <Switch
            testID="communication.email"
            accessibilityLabel="E-posta"
            value={given}
            onValueChange={choose}
            trackColor={{ false: palette.gray[200], true: palette.primary }}
            thumbColor={palette.white}
            {...webThumb}
            ios_backgroundColor={palette.gray[200]}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: palette.textDark },
});
