import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** A registered route that nothing leads to: login runs from the Start screen. */
export function LoginScreen() {
  return (
    <View style={styles.screen} testID="login">
      <Text>LoginScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
