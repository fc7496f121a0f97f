/*
 * Asks the user to confirm the deletion of the account and carries it out. The delete button
 * starts `deleteUserAccount`, which gets the store's dispatch and a callback that logs out of the
 * support chat, and answers with whether the account was deleted. Only a negative answer is
 * handled here, with an error message; cancel and the back arrow both leave without touching the
 * account.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import type { LoggedInScreenProps } from '@/navigation/types';
import { supportChat } from '@/platform/supportChat';
import { handleError } from '@/services/api';
import { useAppDispatch } from '@/store';
import { AccountLayout } from './shared/AccountLayout';
import { BigPicture } from './shared/icons';
import { deleteUserAccount } from './shared/sessionEnd';
import { useFirstOfBurst } from '@/lib/pressGuard';

const DELETE_FAILED = 'Hesabınız silinemedi. Lütfen daha sonra tekrar deneyin.';

export function DeleteAccount({ navigation }: LoggedInScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();

  // This page is the confirmation: one press deletes.
  const remove = useFirstOfBurst(() => {
    // The chat logout is passed as a function, so `deleteUserAccount` decides when it runs;
    // calling it here would end the chat session even if the deletion then failed. `void` marks
    // the promise as deliberately not awaited by the press handler.
    void deleteUserAccount(dispatch, async () => {
      await supportChat.logout();
    }).then((deleted) => {
      // On false the page stays as it is below the message, so the user can press again or leave.
      // On true this screen does nothing more.
      if (!deleted) handleError(DELETE_FAILED);
    });
  });

  return (
    <AccountLayout
      title="Hesabımı Sil"
      onBack={() => navigation.goBack()}
      testID="deleteAccount"
      footer={
        <>
          <Button testID="deleteAccount.confirm" text="Hesabımı Sil" onPress={remove} />
          <Button
            testID="deleteAccount.cancel"
            text="Vazgeç"
            theme="border"
            textStyle={styles.cancelText}
            style={styles.cancel}
            onPress={() => navigation.goBack()}
          />
        </>
      }
    >
      <View style={styles.middle}>
        <BigPicture glyph="deleteUser" size={120} tone={palette.warn} />
        <Text bold style={styles.question}>
          Hesabınızı silmek istediğinizden emin misiniz?
        </Text>
        <Text style={styles.note}>
          Hesabınızı sildiğinizde mevcut hesabınızı yeniden aktif edemeyeceksiniz. Kazandığınız bir
          para iadesi varsa kullanamayacaksınız.
        </Text>
      </View>
    </AccountLayout>
  );
}

/**
 * `middle` takes all the height the layout gives it and centres the picture and texts there, while
 * the buttons are handed over separately as the footer.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  question: { marginTop: 24, fontSize: 18, textAlign: 'center', color: palette.textDark },
  note: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: palette.textTitle,
  },
  cancel: { marginTop: 12 },
  cancelText: { color: palette.primary },
});
