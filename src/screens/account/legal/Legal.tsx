import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/icons';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import type { LoggedInScreenProps } from '@/navigation/types';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { LEGAL_PAGES } from './legalPages';

const ENTRIES = ['TermsOfUse', 'ClarificationText'] as const;

export function Legal({ navigation }: LoggedInScreenProps<'Legal'>) {
  return (
    <AccountLayout
      title="Gizlilik ve Kullanım Koşulları"
      onBack={() => navigation.goBack()}
      testID="legal"
    >
      <View style={styles.list}>
        {ENTRIES.map((route) => (
          <Touchable
            key={route}
            testID={`legal.${route}`}
            accessibilityLabel={LEGAL_PAGES[route].title}
            onPress={() => navigation.navigate(route)}
            style={styles.row}
          >
            <Text fontWeight="Medium" style={styles.title}>
              {LEGAL_PAGES[route].title}
            </Text>
            <ChevronRightIcon />
          </Touchable>
        ))}
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  title: { flex: 1, fontSize: 14, color: palette.textHeader },
});
