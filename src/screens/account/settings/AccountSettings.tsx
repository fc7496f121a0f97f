import { StyleSheet } from 'react-native';

import type { LoggedInScreenProps } from '@/navigation/types';
import { isAddressEmpty } from '@/services/profile';
import { useAppSelector, selectUser } from '@/store';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import {
  AddressIcon,
  ConsentIcon,
  DeleteUserIcon,
  MailIcon,
  ProfileIcon,
} from '@/screens/account/shared/icons';
import { MenuList } from '@/screens/account/shared/MenuList';

export function AccountSettings({ navigation }: LoggedInScreenProps<'AccountSettings'>) {
  const user = useAppSelector(selectUser);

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
      <MenuList
        testID="accountSettings"
        style={styles.menu}
        entries={[
          {
            id: 'personal',
            icon: <ProfileIcon />,
            title: 'Kişisel Bilgilerim',
            onPress: () => navigation.navigate('PersonalInfo'),
          },
          {
            id: 'communication',
            icon: <MailIcon />,
            title: 'İletişim Tercihlerim',
            onPress: () => navigation.navigate('CommunicationPreferences'),
          },
          {
            id: 'kvkk',
            icon: <ConsentIcon />,
            title: 'KVKK Onay Tercihi',
            onPress: () => navigation.navigate('KVKKPreferences'),
          },
          { id: 'address', icon: <AddressIcon />, title: 'Adresim', onPress: openAddress },
          {
            id: 'delete',
            icon: <DeleteUserIcon />,
            title: 'Hesabımı Sil',
            onPress: () => navigation.navigate('DeleteAccount'),
          },
        ]}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingTop: 16 },
});
