import { palette } from '@/theme/palette';

export interface BrandEntry {
  /** The brand's name as campaigns spell it in `brands`; filters and route parameters carry it. */
  title: string;
  /** ASCII key for test ids. */
  slug: string;
  /** Logo drawing: background colour and the letters on it. */
  colour: string;
  mark: string;
}

// Same titles, order and colours as the sandbox's seed, so brand filters find its campaigns.
export const localBrandList: readonly BrandEntry[] = [
  { title: 'Parlakev', slug: 'parlakev', colour: palette.brandLogo.parlakev, mark: 'Pk' },
  { title: 'Bulutçuk', slug: 'bulutcuk', colour: palette.brandLogo.bulutcuk, mark: 'Bç' },
  { title: 'Ferahsu', slug: 'ferahsu', colour: palette.brandLogo.ferahsu, mark: 'Fs' },
  { title: 'Dişgülü', slug: 'disgulu', colour: palette.brandLogo.disgulu, mark: 'Dg' },
  { title: 'Saçnaz', slug: 'sacnaz', colour: palette.brandLogo.sacnaz, mark: 'Sn' },
  { title: 'Narinsu', slug: 'narinsu', colour: palette.brandLogo.narinsu, mark: 'Ns' },
  { title: 'Şifakök', slug: 'sifakok', colour: palette.brandLogo.sifakok, mark: 'Şk' },
  { title: 'Köpükçü', slug: 'kopukcu', colour: palette.brandLogo.kopukcu, mark: 'Kç' },
  { title: 'Minikpati', slug: 'minikpati', colour: palette.brandLogo.minikpati, mark: 'Mp' },
  { title: 'Tazeyel', slug: 'tazeyel', colour: palette.brandLogo.tazeyel, mark: 'Ty' },
  { title: 'Nanegül', slug: 'nanegul', colour: palette.brandLogo.nanegul, mark: 'Ng' },
  { title: 'Zeytinbağ', slug: 'zeytinbag', colour: palette.brandLogo.zeytinbag, mark: 'Zb' },
  { title: 'Papatyam', slug: 'papatyam', colour: palette.brandLogo.papatyam, mark: 'Py' },
  { title: 'Canbalı', slug: 'canbali', colour: palette.brandLogo.canbali, mark: 'Cb' },
  { title: 'Karlıbeyaz', slug: 'karlibeyaz', colour: palette.brandLogo.karlibeyaz, mark: 'Kb' },
  { title: 'Mercanköpük', slug: 'mercankopuk', colour: palette.brandLogo.mercankopuk, mark: 'Mk' },
  { title: 'Yavrukuş', slug: 'yavrukus', colour: palette.brandLogo.yavrukus, mark: 'Yk' },
];
