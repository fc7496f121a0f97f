import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import type { LoggedInScreenProps } from '@/navigation/types';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { ChevronDownIcon } from '@/screens/account/shared/icons';
import { FAQ_ENTRIES, hasDivider } from './faqContent';

export function FAQ({ navigation }: LoggedInScreenProps<'FAQ'>) {
  // One answer open at most; none when the page opens.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <AccountLayout title="Sıkça Sorulan Sorular" onBack={() => navigation.goBack()} testID="faq">
      <ScrollView contentContainerStyle={styles.list}>
        {FAQ_ENTRIES.map((entry, index) => {
          const expanded = open === index;
          return (
            <View
              key={entry.question}
              testID={`faq.entry.${index}`}
              style={hasDivider(index) && styles.divider}
            >
              {entry.section ? (
                <Text bold accessibilityRole="header" style={styles.section}>
                  {entry.section}
                </Text>
              ) : null}
              <Touchable
                testID={`faq.question.${index}`}
                accessibilityLabel={entry.question}
                accessibilityState={{ expanded }}
                aria-expanded={expanded}
                onPress={() => setOpen(expanded ? null : index)}
                style={styles.row}
              >
                <Text semibold style={styles.question}>
                  {entry.question}
                </Text>
                <View style={expanded && styles.turned}>
                  <ChevronDownIcon />
                </View>
              </Touchable>
              {expanded ? (
                <Text style={styles.answer} testID={`faq.answer.${index}`}>
                  {entry.answer}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.gray[200] },
  section: { marginTop: 20, marginBottom: 4, fontSize: 16, color: palette.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  question: { flex: 1, marginRight: 12, fontSize: 14, color: palette.textDark },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { paddingBottom: 14, fontSize: 14, lineHeight: 22, color: palette.textTitle },
});
