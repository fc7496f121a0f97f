import { ConfirmationIcon } from '@/assets/icons/receipt';
import { storeReview } from '@/platform/storeReview';
import type { DrawerContent, OverlayButton } from '@/store';
import { palette } from '@/theme';
import { successHtml } from './outcome';

export const OK_BUTTON: OverlayButton = {
  text: 'Tamam',
  theme: 'border',
  style: { marginVertical: 20 },
  textStyle: { color: palette.primary },
};

/** "Tebrikler" for an accepted participation; both the button and the closing ask for a review. */
export function successDrawer(reference: string): DrawerContent {
  const onReview = () => {
    void storeReview.requestReview();
  };
  return {
    title: 'Tebrikler',
    icon: <ConfirmationIcon />,
    html: { text: successHtml(reference) },
    buttons: [{ ...OK_BUTTON, onPress: onReview }],
    onClose: onReview,
  };
}

/** The "Hata" drawer of a failed send. */
export const failureDrawer = (message: string): DrawerContent => ({
  title: 'Hata',
  message,
  buttons: [OK_BUTTON],
});
