/*
 * Shows the saved address as a card that can be edited or deleted. The returns are ordered and
 * each relies on the ones before it: loader, missing profile, empty address, and last the card.
 * Deleting means saving a blank address, reading the profile back into the store and moving on to
 * the `NoAddress` screen. The trash button only opens a drawer, whose confirmation starts that
 * sequence.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphqlKit } from '@/services/graphql/kitContext';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import type { LoggedInScreenProps } from '@/navigation/types';
import {
  BLANK_ADDRESS,
  isAddressEmpty,
  postalAddressOf,
  refetchProfile,
  saveAddress,
} from '@/services/profile';
import { setDrawer, setLoading, setUser, useAppDispatch } from '@/store';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { reportGatewayFailure } from '@/screens/account/shared/reportFailure';
import { confirmDrawer } from '@/screens/account/shared/confirmDrawer';
import { BigPicture, EditIcon, TrashIcon } from '@/screens/account/shared/icons';
import { useProfile } from '@/screens/account/shared/useProfile';
import { EmptyAddressPage } from './EmptyAddress';

const ADDRESS_DELETE_FAILED = 'Adres silinirken bir hata oluştu.Lütfen daha sonra deneyin.';

export function AddressList({ navigation }: LoggedInScreenProps<'AddressList'>) {
  const client = useGraphqlKit();
  const dispatch = useAppDispatch();
  const { profile, loading, error, refetch } = useProfile();
  const [deleting, setDeleting] = useState(false);

  // Runs only from the drawer's confirmation. Setting `deleting` first swaps the card for the
  // loader, so neither edit nor delete can be pressed while the request is running.
  const remove = async () => {
    setDeleting(true);
    dispatch(setLoading(true));
    try {
      // The address is part of the profile, so it is removed by overwriting its fields with the
      // blank one.
      await saveAddress(client, BLANK_ADDRESS);
      // The store is updated before the navigation, so the next screen and the address form do not
      // start from the deleted address.
      dispatch(setUser(await refetchProfile(client)));
      // `replace` takes this screen off the stack, so going back from `NoAddress` does not lead to
      // the card of a deleted address.
      navigation.replace('NoAddress');
    } catch (failure) {
      // Needed only after a failure, to bring the card back. After a success `deleting` stays true
      // and the loader covers the moment until this screen is replaced.
      setDeleting(false);
      reportGatewayFailure('ADDRESS_DELETE', failure, ADDRESS_DELETE_FAILED);
    } finally {
      // Runs on both outcomes, because the flag is shared through the store and would otherwise
      // stay on over the next screen.
      dispatch(setLoading(false));
    }
  };

  const askDelete = () =>
    dispatch(
      setDrawer(
        confirmDrawer({
          title: 'Adresi Sil',
          message: 'Adresinizi silmek istediğinizden emin misiniz?',
          icon: <BigPicture glyph="address" size={80} tone={palette.warn} />,
          confirmText: 'Sil',
          // `remove` catches its own failures and reports them, so its promise can be dropped
          // here.
          onConfirm: () => void remove(),
        }),
      ),
    );

  // Back to the settings page beneath when there is one (a replace would stack a second copy);
  // otherwise it takes this screen's place.
  const back = () => navigation.popTo('AccountSettings');

  // This comes before the profile checks, so a reload shows the loader even when an older profile
  // or error is still held.
  if (loading || deleting) {
    return (
      <AccountLayout title="Adresim" onBack={back} testID="addressList">
        <Loader testID="addressList.loader" />
      </AccountLayout>
    );
  }

  // An error counts only while there is no profile: if one is held, the code goes on to the card
  // despite a failed reload. With neither profile nor error, just the titled layout is drawn,
  // without a retry button.
  if (!profile) {
    return (
      <AccountLayout title="Adresim" onBack={back} testID="addressList">
        {error !== undefined ? (
          <View style={styles.failed} testID="addressList.failed">
            <Text semibold style={styles.failedText}>
              Adres bilgileri şu anda alınamadı.
            </Text>
            <Button testID="addressList.retry" text="Tekrar Dene" onPress={refetch} />
          </View>
        ) : null}
      </AccountLayout>
    );
  }

  // Needs the profile guaranteed by the check above. A user who arrives here without an address
  // gets the invitation to add one instead of a card with blank lines.
  if (isAddressEmpty(profile)) {
    return (
      <EmptyAddressPage
        testID="addressList"
        onBack={back}
        onAdd={() => navigation.navigate('AddAddress')}
      />
    );
  }

  // From here on there is an address to show. `addressLine3` serves as the card's title, and the
  // line below joins two fields: city 'Ankara' and territoryName 'Çankaya' read "Ankara /
  // Çankaya".
  const address = postalAddressOf(profile);
  return (
    <AccountLayout title="Adresim" onBack={back} testID="addressList">
      <View style={styles.card} testID="addressList.card">
        <View style={styles.top}>
          <Text bold style={styles.title} numberOfLines={1} testID="addressList.title">
            {address.addressLine3}
          </Text>
          <IconButton
            testID="addressList.edit"
            accessibilityLabel="Adresi düzenle"
            icon={<EditIcon size={20} />}
            onPress={() => navigation.navigate('AddAddress')}
          />
          <IconButton
            testID="addressList.delete"
            accessibilityLabel="Adresi sil"
            icon={<TrashIcon size={20} />}
            onPress={askDelete}
            style={styles.second}
          />
        </View>
        <Text style={styles.place} testID="addressList.place">
          {`${address.city} / ${address.territoryName}`}
        </Text>
      </View>
    </AccountLayout>
  );
}

/**
 * In the card's top row `title` takes the free width, so a long title is cut to one line and the
 * two icon buttons stay visible at the right. `failed` fills the page to centre the message and
 * its retry button.
 */
const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray[200],
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: palette.textDark },
  second: { marginLeft: 12 },
  place: { marginTop: 8, fontSize: 14, color: palette.textTitle },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { textAlign: 'center', marginBottom: 24, color: palette.textTitle },
});
