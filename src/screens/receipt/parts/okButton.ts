import { palette } from '@/components';
import type { OverlayButton } from '@/store';

/** The receipt flow's drawers close with this one button. */
export const okButton: OverlayButton = {
  text: 'Tamam',
  theme: 'border',
  style: { marginVertical: 20 },
  textStyle: { color: palette.primary },
};
