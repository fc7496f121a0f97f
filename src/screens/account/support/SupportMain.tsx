import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuItem } from '@/components';
import type { LoggedInScreenProps } from '@/navigation/types';
import { supportChat } from '@/platform/supportChat';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { FaqIcon, HelpIcon } from '@/screens/account/shared/icons';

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
      <View style={styles.menu}>
        <MenuItem
          testID="support.faq"
          icon={<FaqIcon />}
          title="Sıkça Sorulan Sorular"
          onPress={() => navigation.navigate('FAQ')}
        />
        <MenuItem
          testID="support.help"
          icon={<HelpIcon />}
          title="Yardım"
          onPress={() => void supportChat.present()}
        />
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingTop: 16 },
});
