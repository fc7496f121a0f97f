import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Text, palette } from '@/components';
import { isTabRoute } from './tabs';

/** Stands in for a route whose screen is not built yet: the route's name under a title bar. */
export function InterimScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Tabs are left through the tab bar, not a back arrow.
  const onBack =
    !isTabRoute(route.name) && navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`interim.${route.name}`}>
      <Header title={route.name} onBack={onBack} testID={`interim.${route.name}.header`} />
      <View style={styles.body}>
        <Text semibold style={styles.note}>
          Bu ekran yakında burada olacak.
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { color: palette.textLight, textAlign: 'center' },
});
