import type { ComponentType } from 'react';

import type { GlyphProps } from '@/assets/icons/glyph';
import {
  AnnouncementIcon,
  CheckMarkIcon,
  DigitalWalletIcon,
  MobileWalletIcon,
  PurchaseIcon,
  ReceiptIcon,
  RefundIcon,
  WalletIcon,
} from '@/assets/icons/refundGuide';

export type RefundGuideTabKey = 'katilim' | 'aktarim';

interface RefundGuideStep {
  Icon: ComponentType<GlyphProps>;
  title: string;
  description: string;
}

export interface RefundGuideTab {
  key: RefundGuideTabKey;
  label: string;
  title: string;
  steps: readonly RefundGuideStep[];
}

/** The guide opens on this tab every time. */
export const FIRST_REFUND_GUIDE_TAB: RefundGuideTabKey = 'katilim';

/** The refund guide's two tabs, in the order their labels stand. */
export const refundGuideTabs: readonly [RefundGuideTab, ...RefundGuideTab[]] = [
  {
    key: 'katilim',
    label: 'Nakit İade Katılımı',
    title: 'Nasıl nakit iade kazanırım?',
    steps: [
      {
        Icon: PurchaseIcon,
        title: 'Üye ol veya giriş yap',
        description: 'Ruzazar uygulamasında hesabını oluştur, keşfetmeye başla!',
      },
      {
        Icon: AnnouncementIcon,
        title: 'Nakit iade fırsatını seç',
        description: 'Nakit iadeleri incele, sana en uygun olanı seç ve katıl!',
      },
      {
        Icon: ReceiptIcon,
        title: 'Fiş/Fatura/E-fatura yükle',
        description: 'Seçtiğin nakit iade fırsatının detay sayfasından fişini sisteme yükle.',
      },
      {
        Icon: MobileWalletIcon,
        title: 'Fiş/Fatura/E-faturaların paraya dönüşsün',
        description:
          'Fişin onaylandıktan sonra nakit iadeni dilediğin zaman Cüzdanım menüsünden çekebilirsin',
      },
    ],
  },
  {
    key: 'aktarim',
    label: 'Para Aktarımı',
    title: 'Paramı banka hesabıma nasıl aktarırım?',
    steps: [
      {
        Icon: WalletIcon,
        title: 'Cüzdanım menüsüne tıkla',
        description: 'Uygulamaya giriş yaptıktan sonra cüzdanım menüsüne tıkla.',
      },
      {
        Icon: RefundIcon,
        title: 'Para iadeni al',
        description: 'Cüzdanındaki bakiyenin hemen altındaki "Para İadeni Al" butonuna tıkla.',
      },
      {
        Icon: DigitalWalletIcon,
        title: 'IBAN numaranı yaz',
        description: 'Tutarın aktarılmasını istediğin hesabın IBAN numarasını yaz.',
      },
      {
        Icon: CheckMarkIcon,
        title: 'İşte bu kadar!',
        description: 'Çektiğin tutar 30 gün içerisinde hesabına yansıyacaktır.',
      },
    ],
  },
];
