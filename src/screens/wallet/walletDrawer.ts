import { palette } from '@/theme/palette';
import { setWarningDrawer, type AppDispatch } from '@/store';

/** The wallet's one failure drawer: retry the load, or leave for the campaigns. */
export function errorWalletMessage(
  dispatch: AppDispatch,
  { retry, leave }: { retry: () => void; leave: () => void },
) {
  dispatch(
    setWarningDrawer({
      title: 'Hata',
      message: 'Cüzdan Yüklenemedi',
      buttons: [
        { text: 'Tekrar Dene', theme: 'default', onPress: retry },
        {
          text: 'Tamam',
          theme: 'border',
          style: { marginVertical: 12 },
          textStyle: { color: palette.primary },
          onPress: leave,
        },
      ],
    }),
  );
}
