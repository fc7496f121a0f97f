import type { LoggedInScreenProps } from '@/navigation/types';
import { EmptyAddressPage } from './EmptyAddress';

export function NoAddress({ navigation }: LoggedInScreenProps<'NoAddress'>) {
  return (
    <EmptyAddressPage
      testID="noAddress"
      onBack={() => navigation.goBack()}
      onAdd={() => navigation.navigate('AddAddress')}
    />
  );
}
