import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { LoggedInScreenProps } from '@/navigation/types';
import { supportChat } from '@/platform/supportChat';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { FaqIcon, HelpIcon } from '@/screens/account/shared/icons';
import { MenuList } from '@/screens/account/shared/MenuList';

/** The anonymous chat user, then no floating launcher: the chat opens only from this page. */
async function prepareChat() {
  await supportChat.loginUnidentifiedUser();
  await supportChat.setLauncherVisible(false);
}

export function SupportMain({ navigation }: LoggedInScreenProps<'Support'>) {
  useEffect(() => {
    void prepareChat();
  }, []);

  return (
    // The support page carries the account page's title.
    <AccountLayout title="Hesabım" onBack={() => navigation.goBack()} testID="support">
      <MenuList
        testID="support"
        style={styles.menu}
        entries={[
          {
            id: 'faq',
            icon: <FaqIcon />,
            title: 'Sıkça Sorulan Sorular',
            onPress: () => navigation.navigate('FAQ'),
          },
          {
            id: 'help',
            icon: <HelpIcon />,
            title: 'Yardım',
            onPress: () => void supportChat.present(),
          },
        ]}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingTop: 16 },
});
