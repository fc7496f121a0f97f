import { palette } from '@/theme/palette';
import { isSessionEnded } from '@/session';
import { connectedStore, setWarningDrawer, type OverlayButton } from '@/store';
import { isApiError, isAxiosFailure } from './errors';

export const GENERIC_ERROR_MESSAGE = 'Beklenmedik bir hata oluştu.';

function bodyMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The text the error presenter shows for a failure. */
export function errorMessageOf(error: unknown): string {
  if (isApiError(error)) return bodyMessage(error.body) ?? GENERIC_ERROR_MESSAGE;
  if (isAxiosFailure(error)) return bodyMessage(error.response?.data) ?? GENERIC_ERROR_MESSAGE;
  if (typeof error === 'string' && error.trim() !== '') return error;
  return GENERIC_ERROR_MESSAGE;
}

const closeButton: OverlayButton = {
  text: 'Tamam',
  theme: 'border',
  style: { marginVertical: 20 },
  textStyle: { color: palette.primary },
};

/**
 * Shows a failure as the "Hata" drawer, with "Tekrar Dene" first when a retry is given.
 * A failure that came from ending the session shows nothing: its own drawer is already up.
 */
export function handleError(error: unknown, retry?: () => void): void {
  if (isSessionEnded(error)) return;
  const buttons: OverlayButton[] = retry
    ? [
        { text: 'Tekrar Dene', theme: 'default', style: { marginVertical: 20 }, onPress: retry },
        closeButton,
      ]
    : [closeButton];
  connectedStore().dispatch(
    setWarningDrawer({ title: 'Hata', message: errorMessageOf(error), buttons }),
  );
}
