/*
 * Edits the user's postal address and saves it. The form starts from the user in the store, while
 * a freshly loaded profile only moves the baseline that decides whether saving is allowed. A save
 * writes the address, reads the profile back, puts it into the store and then rebuilds the
 * navigation stack so that the address card is on top. A failure brings the form back with its
 * message.
 */
import { CommonActions } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGraphqlKit } from '@/services/graphql/kitContext';
import { Input } from '@/components/Input';
import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import type { LoggedInScreenProps } from '@/navigation/types';
import {
  TRAIT_MAX_LENGTH,
  postalAddressOf,
  refetchProfile,
  saveAddress,
  type PostalAddress,
} from '@/services/profile';
import { setLoading, setUser, useAppDispatch, useAppSelector, selectUser } from '@/store';
import { FormContainer } from '@/screens/account/form/FormContainer';
import { SaveButton } from '@/screens/account/form/SaveButton';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { reportGatewayFailure } from '@/screens/account/shared/reportFailure';
import { useFirstOfBurst } from '@/lib/pressGuard';
import { useProfile } from '@/screens/account/shared/useProfile';
import { ADDRESS_FIELDS, canSaveAddress, trimAddress } from './addressForm';

const ADDRESS_SAVE_FAILED =
  'Adres bilgileri kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.';

export function AddAddress({ navigation }: LoggedInScreenProps<'AddAddress'>) {
  const client = useGraphqlKit();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Asks for a fresh copy when shown; the form keeps the values it started with.
  const { profile } = useProfile();
  // The initialiser is a function, so it runs on the first render only; a user or profile that
  // arrives later cannot overwrite what is being typed.
  const [values, setValues] = useState<PostalAddress>(() => trimAddress(postalAddressOf(user)));
  const [saving, setSaving] = useState(false);
  // The fresh profile wins over the store's user as soon as it is there, so `enabled` can change
  // without any typing.
  const stored = postalAddressOf(profile ?? user);
  const enabled = canSaveAddress(values, stored);

  const save = useFirstOfBurst(() => {
    // The same test that enables the button is repeated here, so a press that still arrives while
    // saving is not allowed sends nothing.
    if (!canSaveAddress(values, stored)) return;
    dispatch(setLoading(true));
    setSaving(true);
    void (async () => {
      try {
        // Sent as typed: the user's own blanks are theirs to keep.
        await saveAddress(client, values);
        // The profile is read back instead of being built from `values`, so the store gets what
        // the server kept. This has to come before the navigation below, so that the screens shown
        // next find the new address.
        const fresh = await refetchProfile(client);
        dispatch(setUser(fresh));
        // The address card above the settings; what lay beneath the settings (Home, the account
        // page) stays, so the app's back keys still lead home.
        navigation.dispatch((state) => {
          // `findIndex` gives -1 when there is no settings page. With Tabs, Account,
          // AccountSettings, AddAddress it gives 2, so `below` is Tabs and Account. Without a
          // settings page only Tabs and Account are kept, which drops this form and any other
          // route.
          const settingsAt = state.routes.findIndex((route) => route.name === 'AccountSettings');
          const below =
            settingsAt >= 0
              ? state.routes.slice(0, settingsAt)
              : state.routes.filter((route) => route.name === 'Tabs' || route.name === 'Account');
          // In the example this makes four routes: Tabs, Account, AccountSettings, AddressList.
          // The last two have no key, so they are mounted as new screens.
          const routes = [...below, { name: 'AccountSettings' }, { name: 'AddressList' }];
          // `index` must name the last route, 3 in the example, or a page beneath would be shown
          // instead of the address card.
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      } catch (failure) {
        // Only a failure clears `saving`. After a success the loader stays until the reset removes
        // this screen, so the old form does not flash up.
        setSaving(false);
        reportGatewayFailure('ADDRESS_SAVE', failure, ADDRESS_SAVE_FAILED);
      } finally {
        // The loading flag lives in the store and outlasts this screen, so it has to be cleared
        // after a success as well as after a failure.
        dispatch(setLoading(false));
      }
    })();
  });

  // Replacing the form removes its inputs, but `values` is state of this component, so after a
  // failed save the form returns with the user's text.
  if (saving) return <Loader isPage testID="addAddress.loader" />;

  return (
    <AccountLayout
      title="Adres Ekle"
      onBack={() => navigation.goBack()}
      testID="addAddress"
      footer={<SaveButton testID="addAddress.save" enabled={enabled} onPress={save} />}
    >
      <FormContainer minHeight={screen.height * 0.6}>
        {ADDRESS_FIELDS.map((field) => (
          <Fragment key={field.name}>
            <Text semibold style={styles.label}>
              {field.label}
            </Text>
            <Input
              testID={`addAddress.${field.name}`}
              accessibilityLabel={field.label.replace(' *', '')}
              placeholder={field.placeholder}
              value={values[field.name]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field.name]: text }))}
              maxLength={TRAIT_MAX_LENGTH}
            />
          </Fragment>
        ))}
      </FormContainer>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, color: palette.textTitle },
});
