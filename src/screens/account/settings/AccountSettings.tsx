import { StyleSheet, View } from 'react-native';

import { MenuItem } from '@/components';
import type { LoggedInScreenProps } from '@/navigation/types';
import { isAddressEmpty } from '@/services/profile';
import { useAppSelector } from '@/store';
import { AccountLayout } from '../shared/AccountLayout';
import { AddressIcon, ConsentIcon, DeleteUserIcon, MailIcon, ProfileIcon } from '../shared/icons';

export function AccountSettings({ navigation }: LoggedInScreenProps<'AccountSettings'>) {
  const user = useAppSelector((state) => state.user);

  const openAddress = () => {
    if (isAddressEmpty(user)) navigation.navigate('NoAddress');
    else navigation.navigate('AddressList');
  };

  return (
    <AccountLayout
      title="Hesap Ayarları"
      // The account page beneath when there is one, else in this screen's place.
      onBack={() => navigation.popTo('Account')}
      testID="accountSettings"
    >
      <View style={styles.menu}>
        <MenuItem
          testID="accountSettings.personal"
          icon={<ProfileIcon />}
          title="Kişisel Bilgilerim"
          onPress={() => navigation.navigate('PersonalInfo')}
        />
        <MenuItem
          testID="accountSettings.communication"
          icon={<MailIcon />}
          title="İletişim Tercihlerim"
          onPress={() => navigation.navigate('CommunicationPreferences')}
        />
        <MenuItem
          testID="accountSettings.kvkk"
          icon={<ConsentIcon />}
          title="KVKK Onay Tercihi"
          onPress={() => navigation.navigate('KVKKPreferences')}
        />
        <MenuItem
          testID="accountSettings.address"
          icon={<AddressIcon />}
          title="Adresim"
          onPress={openAddress}
        />
        <MenuItem
          testID="accountSettings.delete"
          icon={<DeleteUserIcon />}
          title="Hesabımı Sil"
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingTop: 16 },
});
