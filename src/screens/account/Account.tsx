/*
 * Shows the logged-in user's profile, a menu to the other account pages and a logout button.
 * `useProfile` drives the view: a loader while loading, the content once a profile is there, and
 * otherwise the bare layout. Two effects carry its result outwards, the profile into the store and
 * a failure into either a logout or a retry drawer. A logout chosen by the user ends in the same
 * `logOutFromAccount` as an expired session, but only after a confirmation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import type { LoggedInScreenProps } from '@/navigation/types';
import { handleError } from '@/services/api';
import {
  PROFILE_LOAD_FAILED_MESSAGE,
  classifyProfileFailure,
  emailOf,
  userInitials,
  traitText,
} from '@/services/profile';
import { setDrawer, setUser, useAppDispatch } from '@/store';
import { AccountLayout } from './shared/AccountLayout';
import { confirmDrawer } from './shared/confirmDrawer';
import { BigPicture, LegalIcon, ProfileIcon, RedLogoutIcon, SupportIcon } from './shared/icons';
import { MenuList } from './shared/MenuList';
import { logOutFromAccount } from './shared/sessionEnd';
import { useProfile } from './shared/useProfile';

/**
 * `as const` keeps each route as a literal type, which lets `navigation.navigate(entry.route)` be
 * checked against the real screen names; widened to `string` it would not compile. The icon
 * elements are created once, when the module loads, and reused on every render.
 */
const MENU = [
  { title: 'Hesap Ayarları', route: 'AccountSettings', icon: <ProfileIcon />, id: 'settings' },
  { title: 'Destek', route: 'Support', icon: <SupportIcon />, id: 'support' },
  { title: 'Gizlilik ve Kullanım Koşulları', route: 'Legal', icon: <LegalIcon />, id: 'legal' },
] as const;

/**
 * Every hook stands above the early return for loading. A hook added below it would be skipped on
 * loading renders, and React fails when the number of hooks changes between renders.
 */
export function Account({ navigation }: LoggedInScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const { profile, loading, error, refetch } = useProfile();

  // Every profile the screen receives goes into the store, so other screens read the same one.
  useEffect(() => {
    // While there is no profile, during a load or after a failure, nothing is dispatched, so the
    // store keeps the user it already holds.
    if (profile) dispatch(setUser(profile));
  }, [dispatch, profile]);

  // Only a refused authentication ends the session; offline or a server fault can be retried.
  const endedForAuth = useRef(false);
  useEffect(() => {
    if (!error) return;
    const failure = classifyProfileFailure(error);
    if (failure === 'unauthenticated') {
      // The effect runs again whenever `error` or `refetch` changes identity, which can happen
      // while the logout is still under way. The ref survives renders and lets only the first run
      // start a logout; it is not reset while the screen stays mounted.
      if (endedForAuth.current) return;
      endedForAuth.current = true;
      void logOutFromAccount({ expired: true });
    } else if (failure === 'other') {
      // `refetch` becomes the action of the drawer's retry button. If the retry brings a profile,
      // the effect above stores it and the content appears.
      handleError(PROFILE_LOAD_FAILED_MESSAGE, refetch);
    }
  }, [dispatch, error, refetch]);

  // Pressing the button changes nothing but the drawer; the session ends only from `onConfirm`.
  const askLogout = useCallback(() => {
    dispatch(
      setDrawer(
        confirmDrawer({
          title: 'Çıkış Yap',
          message: 'Çıkış yapmak istediğinizden emin misiniz?',
          icon: <BigPicture glyph="logout" size={56} />,
          confirmText: 'Çıkış Yap',
          // Called without `expired`, unlike the refused authentication above, because here the
          // user chose to leave. `void` drops the promise, so the drawer does not wait for the
          // logout.
          onConfirm: () => void logOutFromAccount(),
        }),
      ),
    );
  }, [dispatch]);

  // `popTo` returns to the `Tabs` route already beneath instead of stacking another one, and
  // naming `Home` selects that tab even if a different one was open before.
  const goHome = useCallback(() => navigation.popTo('Tabs', { screen: 'Home' }), [navigation]);

  // The header stays over the loader, so a load that hangs can still be left.
  if (loading) {
    return (
      <AccountLayout title="Hesabım" onBack={goHome} testID="account">
        <Loader isPage testID="account.loader" />
      </AccountLayout>
    );
  }

  // A profile without this trait gives an empty name line; the e-mail, menu and logout are still
  // drawn.
  const firstName = traitText(profile, 'firstName') ?? '';
  return (
    <AccountLayout title="Hesabım" onBack={goHome} testID="account">
      {profile ? (
        <View style={styles.content}>
          <View style={styles.band} testID="account.profile">
            <View style={styles.avatar}>
              <Text bold style={styles.initials} testID="account.initials">
                {userInitials(profile)}
              </Text>
            </View>
            <View style={styles.who}>
              <Text bold style={styles.name} numberOfLines={1} testID="account.name">
                {firstName}
              </Text>
              <Text style={styles.email} numberOfLines={1} testID="account.email">
                {emailOf(profile)}
              </Text>
            </View>
          </View>
          <MenuList
            testID="account.menu"
            style={styles.menu}
            entries={MENU.map((entry) => ({
              ...entry,
              onPress: () => navigation.navigate(entry.route),
            }))}
          />
          <View style={styles.spacer} />
          <Touchable
            testID="account.logout"
            accessibilityLabel="Çıkış Yap"
            onPress={askLogout}
            style={styles.logout}
          >
            <RedLogoutIcon />
            <Text bold style={styles.logoutText}>
              Çıkış Yap
            </Text>
          </Touchable>
        </View>
      ) : null}
    </AccountLayout>
  );
}

/**
 * `content` fills the height and `spacer` takes whatever the band and menu leave over, which
 * pushes the logout button to the bottom. The avatar is round because its radius of 32 is half its
 * side of 64, so change those together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  band: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 22, color: palette.white },
  who: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, color: palette.textDark },
  email: { fontSize: 14, color: palette.textLight },
  menu: { borderTopWidth: 1, borderColor: palette.gray[200], paddingTop: 8 },
  spacer: { flex: 1 },
  logout: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 8 },
  logoutText: { marginLeft: 12, fontSize: 16, color: palette.warn },
});
