import Receipt from 'lucide-react-native/icons/receipt-turkish-lira';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';

import {
  setDialogModal,
  setDrawer,
  setErrorModal,
  setLoading,
  setRefundGuideDrawer,
  setSplashLoader,
  setWarningDrawer,
  type AppDispatch,
} from '@/store';
import { palette } from '@/theme/palette';

const LOADING_DEMO_MS = 2500;
const primaryText = { color: palette.primary };

const longTerms = Array.from(
  { length: 14 },
  (_, index) =>
    `<p><b>${index + 1}.</b> Kampanyaya katılım için fişin okunaklı olması ve mağaza adını, tarihi ve tutarı göstermesi gerekir.</p>`,
).join('');

/** What the overlays section can put on screen, by name. */
export const overlayDemos: { name: string; title: string; run: (dispatch: AppDispatch) => void }[] =
  [
    {
      name: 'warning',
      title: 'Uyarı çekmecesi',
      run: (dispatch) =>
        dispatch(
          setWarningDrawer({
            title: 'Hata',
            message: 'Kampanyalar yüklenemedi. Lütfen tekrar deneyin.',
            button: { text: 'Tamam' },
          }),
        ),
    },
    {
      name: 'choice',
      title: 'Seçim çekmecesi',
      run: (dispatch) =>
        dispatch(
          setDrawer({
            title: 'Fiş Ekle',
            message: 'Fişini nasıl eklemek istersin?',
            buttons: [
              { text: 'Dosya Seç', theme: 'border', textStyle: primaryText },
              { text: 'Fotoğraf Çek', theme: 'border', textStyle: primaryText },
              { text: 'Galeriden Seç', theme: 'border', textStyle: primaryText },
            ],
            cancel: { text: 'Vazgeç' },
          }),
        ),
    },
    {
      name: 'html',
      title: 'HTML, kapatılabilir',
      run: (dispatch) =>
        dispatch(
          setDrawer({
            clossable: true,
            icon: <TriangleAlert color={palette.warn} />,
            title: 'Hesabını sil',
            html: {
              text: '<p>Hesabın silindiğinde <b>cüzdanındaki bakiye</b> ve katıldığın kampanyalar da silinir.</p>',
              style: { textAlign: 'center', fontSize: 15 },
            },
            button: { text: 'Hesabımı Sil' },
            cancel: { text: 'Vazgeç' },
          }),
        ),
    },
    {
      name: 'replace',
      title: 'Yerinde değişen',
      run: (dispatch) =>
        dispatch(
          setDrawer({
            title: 'Birinci adım',
            message: 'Düğmeye basınca bu çekmecenin yerine ikincisi gelir.',
            button: {
              text: 'Sonraki',
              onPress: () =>
                dispatch(
                  setDrawer({
                    title: 'İkinci adım',
                    message: 'Yerinde değişti.',
                    button: { text: 'Bitir' },
                  }),
                ),
            },
          }),
        ),
    },
    {
      name: 'long',
      title: 'Uzun içerik',
      run: (dispatch) =>
        dispatch(
          setDrawer({
            title: 'Katılım Koşulları',
            html: { text: longTerms, style: { fontSize: 14 } },
            button: { text: 'Okudum' },
          }),
        ),
    },
    {
      name: 'refundGuide',
      title: 'İade rehberi',
      run: (dispatch) => dispatch(setRefundGuideDrawer(true)),
    },
    {
      name: 'dialog',
      title: 'Diyalog',
      run: (dispatch) =>
        dispatch(
          setDialogModal({
            header: 'Bilgi',
            icon: <Receipt color={palette.primary} />,
            title: 'Fişin alındı',
            message: 'Fişin incelemeye gönderildi. Sonucu bildirim olarak alacaksın.',
            button: { text: '' },
            cancel: { text: '' },
          }),
        ),
    },
    { name: 'error', title: 'Hata diyaloğu', run: (dispatch) => dispatch(setErrorModal({})) },
    {
      name: 'loading',
      title: 'Yükleniyor',
      run: (dispatch) => {
        dispatch(setLoading(true));
        setTimeout(() => dispatch(setLoading(false)), LOADING_DEMO_MS);
      },
    },
    {
      name: 'drawerLoading',
      title: 'Çekmece + yükleniyor',
      run: (dispatch) => {
        dispatch(
          setWarningDrawer({
            title: 'Hata',
            message: 'Bağlantı kurulamadı.',
            button: { text: 'Tekrar Dene' },
          }),
        );
        setTimeout(() => dispatch(setLoading(true)), 600);
        setTimeout(() => dispatch(setLoading(false)), 600 + LOADING_DEMO_MS);
      },
    },
    { name: 'splash', title: 'Açılış', run: (dispatch) => dispatch(setSplashLoader(true)) },
  ];
