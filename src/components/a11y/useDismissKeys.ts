import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `active`, the keys people use to leave an overlay run `onDismiss`: Escape in the
 * browser, the back key on Android (which would otherwise leave the screen under the overlay).
 */
export function useDismissKeys(active: boolean, onDismiss: () => void) {
  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'android') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onDismiss();
        return true;
      });
      return () => subscription.remove();
    }
    if (Platform.OS !== 'web') return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, onDismiss]);
}
