import { Button } from '@/components';
import type { LoggedInScreenProps } from '@/navigation/types';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { EmptyAddress } from './EmptyAddress';

export function NoAddress({ navigation }: LoggedInScreenProps<'NoAddress'>) {
  return (
    <AccountLayout
      title="Adresim"
      onBack={() => navigation.goBack()}
      testID="noAddress"
      footer={
        <Button
          testID="noAddress.add"
          text="Adres Ekle"
          onPress={() => navigation.navigate('AddAddress')}
        />
      }
    >
      <EmptyAddress />
    </AccountLayout>
  );
}
