/*
 * Explains a missing camera, gallery or file permission and offers a button that asks again. The
 * button goes through takeReceiptFrom, whose outcome decides between the system settings, the
 * receipt screen and staying here. For the camera there is a second way on: when the app becomes
 * active again and the permission is now granted, the screen moves on by itself. Both ways share
 * the acted ref and start the receipt with beginReceipt before they navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraPermissionPicture, GalleryPermissionPicture } from '@/assets/pictures/participation';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import type { LoggedInScreenProps } from '@/navigation/types';
import { handleError } from '@/services/api';
import { isCameraGranted, openAppSettings, requestStoragePermission } from '@/services/permissions';
import { setWarningDrawer, useAppDispatch } from '@/store';
import { receiptSources } from './receiptSources';

/**
 * Keyed by the kind worked out in the component, so a new kind needs an entry here. Files use the
 * gallery picture.
 */
const CONTENT = {
  CAMERA: {
    Picture: CameraPermissionPicture,
    title: 'Kamera iznin bulunmamaktadır. ',
    message: 'Devam etmek için kamera izni ver.',
    button: 'Kamera İzni Ver',
  },
  GALLERY: {
    Picture: GalleryPermissionPicture,
    title: 'Galeri iznin bulunmamaktadır.',
    message: 'Devam etmek için galeri izni ver.',
    button: 'Galeri İzni Ver',
  },
  FILE: {
    Picture: GalleryPermissionPicture,
    title: 'Dosya iznin bulunmamaktadır.',
    message: 'Devam etmek için dosya izni ver.',
    button: 'Dosya İzni Ver',
  },
} as const;

/**
 * Shown when openAppSettings answers false, to tell the user where to find the switch instead.
 */
const NO_SETTINGS_PAGE = 'Bu izni tarayıcının site ayarlarından verip sayfaya geri dönebilirsin.';

/** Asks again for a refused permission, or sends the user to the system settings. */
export function ReceiptPermission({ navigation, route }: LoggedInScreenProps<'ReceiptPermission'>) {
  const { type, campaignId } = route.params;
  // The route may carry some other value at run time; anything but the two known names, such as
  // 'ANYTHING', is treated as a file.
  const kind = type === 'CAMERA' || type === 'GALLERY' ? type : 'FILE';
  const content = CONTENT[kind];
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // One guard for the button and the return from the settings: the screen moves on once.
  const acted = useRef(false);
  const target = { campaignId };

  // Coming back to this screen (from a receipt screen pushed above it) allows a new attempt.
  useFocusEffect(
    useCallback(() => {
      // The screen stays mounted beneath a pushed one, so the ref would otherwise still be raised
      // on return and the button would do nothing.
      acted.current = false;
    }, []),
  );

  const openSettings = useCallback(async () => {
    if (await openAppSettings()) return;
    dispatch(
      setWarningDrawer({
        title: 'İzin Gerekli',
        message: NO_SETTINGS_PAGE,
        button: { text: 'Tamam' },
      }),
    );
  }, [dispatch]);

  // Without a dependency list the subscription is renewed after each render, so the listener works
  // with the current campaign id and target.
  useEffect(() => {
    if (kind !== 'CAMERA') return;
    const subscription = AppState.addEventListener('change', (state) => {
      // Becoming active also happens without a visit to the settings, so the focus test keeps a
      // covered screen from navigating.
      if (state !== 'active' || acted.current || !navigation.isFocused()) return;
      if (typeof campaignId !== 'number') return;
      void (async () => {
        try {
          // Tested again because the button may have been pressed, or the screen left, while the
          // permission was being read.
          if (!(await isCameraGranted()) || acted.current || !navigation.isFocused()) return;
          // Raised with no await since the test above, so two quick returns cannot both pass.
          acted.current = true;
          const { beginReceipt, isGuideSkipped } = await receiptSources();
          beginReceipt(campaignId);
          // With the guide skipped, the receipt opens above this screen; otherwise the guide takes
          // its place and asks for the camera itself.
          if (await isGuideSkipped()) navigation.navigate('Receipt', target);
          else navigation.replace('ReceiptGuide', { type: 'CAMERA', ...target });
        } catch (error) {
          logger.warn('PERMISSION_RETURN', error);
        }
      })();
    });
    return () => subscription.remove();
  });

  const handleMain = async () => {
    if (acted.current) return;
    // Without a campaign id (an address that named none) there is no receipt to go on to.
    if (typeof campaignId !== 'number') {
      navigation.goBack();
      return;
    }
    // Raised before the first await, so a return from the permission dialog that makes the app
    // active does not start a second move.
    acted.current = true;
    // Tells the finally block whether a navigation was begun; if so, the guard stays raised.
    let moved = false;
    try {
      const { beginReceipt, takeReceiptFrom } = await receiptSources();
      const outcome = await takeReceiptFrom(kind, requestStoragePermission);
      // Nothing has moved yet, so the guard is lowered afterwards and the listener can act when
      // the user returns from the settings.
      if (outcome.kind === 'refused') await openSettings();
      else if (outcome.kind === 'allowed') {
        moved = true;
        // No image exists yet, so the receipt starts with an empty draft.
        beginReceipt(campaignId);
        navigation.replace('Receipt', target);
      } else if (outcome.kind === 'picked') {
        moved = true;
        // The image travels in the draft; the route carries only the campaign id.
        beginReceipt(campaignId, outcome.image);
        // A photo is pushed over this screen; a document takes its place.
        if (kind === 'GALLERY') navigation.navigate('Receipt', target);
        else navigation.replace('Receipt', target);
      } else if (outcome.kind === 'pickFailed' && kind === 'GALLERY') {
        logger.warn('GALLERY_PICK', outcome.error);
      }
    } catch (error) {
      handleError(error);
    } finally {
      // Still here (a refusal, a cancelled pick, a failure): the button works again.
      if (!moved) acted.current = false;
    }
  };

  // JSX takes a lower-case name for a built-in element, hence the capitalised local.
  const { Picture } = content;
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
      testID={`receipt.permission.${kind.toLowerCase()}`}
    >
      <View style={styles.head}>
        <CloseButton testID="receipt.permission.close" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.body}>
        <Picture width={screen.width * 0.5} height={screen.width * 0.5} />
        <Text bold accessibilityRole="header" style={styles.title}>
          {content.title}
        </Text>
        <Text style={styles.message}>{content.message}</Text>
      </View>
      <View style={styles.foot}>
        <Button
          testID="receipt.permission.grant"
          text={content.button}
          onPress={() => void handleMain()}
        />
        <Button
          testID="receipt.permission.dismiss"
          text="Kapat"
          theme="text"
          onPress={() => navigation.goBack()}
          style={styles.dismiss}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the free height, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: { alignItems: 'flex-end', paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: { fontSize: 18, color: palette.textDark, textAlign: 'center', marginTop: 24 },
  message: { fontSize: 14, color: palette.gray[600], textAlign: 'center', marginTop: 8 },
  foot: { paddingHorizontal: 20 },
  dismiss: { marginTop: 6 },
});
