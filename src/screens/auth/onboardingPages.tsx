import type { ComponentType } from 'react';

import {
  OnboardingAccount,
  OnboardingChoose,
  OnboardingUpload,
  OnboardingWallet,
} from '@/assets/pictures/onboarding';
import type { GlyphProps } from '@/assets/icons/glyph';

interface OnboardingPage {
  title: string;
  message: string;
  Picture: ComponentType<GlyphProps>;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    title: 'Hesabını Oluştur',
    message: 'Ruzazar uygulamasında hesabını oluştur, keşfetmeye başla!',
    Picture: OnboardingAccount,
  },
  {
    title: 'Nakit İade Fırsatını Seç',
    message: 'Nakit iadeleri incele, sana en uygun olanı seç ve katıl',
    Picture: OnboardingChoose,
  },
  {
    title: 'Fişini Yükle, Kazan',
    message:
      'Alışveriş fişini yükleyerek nakit iade kazan. Daha çok yükle, daha çok avantaj yakala!',
    Picture: OnboardingUpload,
  },
  {
    title: 'Fişlerin Paraya Dönüşsün',
    message:
      'Fişin onaylandıktan sonra nakit iadeni dilediğin zaman Cüzdanım menüsünden çekebilirsin',
    Picture: OnboardingWallet,
  },
];
