import { palette } from '@/theme/palette';
import type { DrawerContent, OverlayIcon } from '@/store';

interface ConfirmDrawerOptions {
  title: string;
  message: string;
  icon?: OverlayIcon;
  confirmText: string;
  onConfirm: () => void;
  /** Also runs when the drawer is dragged down or its backdrop tapped. */
  onCancel?: () => void;
}

/**
 * A yes/no question in the shared drawer: the filled button confirms, "Vazgeç" and every other
 * way of closing cancel. No "×": the two buttons are the answers.
 */
export function confirmDrawer({
  title,
  message,
  icon,
  confirmText,
  onConfirm,
  onCancel,
}: ConfirmDrawerOptions): DrawerContent {
  let confirmed = false;
  return {
    title,
    message,
    icon,
    buttons: [
      {
        text: confirmText,
        theme: 'default',
        onPress: () => {
          confirmed = true;
          onConfirm();
        },
      },
      {
        text: 'Vazgeç',
        theme: 'border',
        textStyle: { color: palette.primary },
        style: { marginBottom: 20 },
      },
    ],
    onClose: () => {
      if (!confirmed) onCancel?.();
    },
  };
}
