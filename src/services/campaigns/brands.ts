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
  { title: 'Parlakev', slug: 'parlakev', colour: '#1E88E5', mark: 'Pk' },
  { title: 'Bulutçuk', slug: 'bulutcuk', colour: '#81D4FA', mark: 'Bç' },
  { title: 'Ferahsu', slug: 'ferahsu', colour: '#00ACC1', mark: 'Fs' },
  { title: 'Dişgülü', slug: 'disgulu', colour: '#EC407A', mark: 'Dg' },
  { title: 'Saçnaz', slug: 'sacnaz', colour: '#8E24AA', mark: 'Sn' },
  { title: 'Narinsu', slug: 'narinsu', colour: '#F06292', mark: 'Ns' },
  { title: 'Şifakök', slug: 'sifakok', colour: '#43A047', mark: 'Şk' },
  { title: 'Köpükçü', slug: 'kopukcu', colour: '#FB8C00', mark: 'Kç' },
  { title: 'Minikpati', slug: 'minikpati', colour: '#FFB300', mark: 'Mp' },
  { title: 'Tazeyel', slug: 'tazeyel', colour: '#26A69A', mark: 'Ty' },
  { title: 'Nanegül', slug: 'nanegul', colour: '#66BB6A', mark: 'Ng' },
  { title: 'Zeytinbağ', slug: 'zeytinbag', colour: '#7CB342', mark: 'Zb' },
  { title: 'Papatyam', slug: 'papatyam', colour: '#FDD835', mark: 'Py' },
  { title: 'Canbalı', slug: 'canbali', colour: '#E53935', mark: 'Cb' },
  { title: 'Karlıbeyaz', slug: 'karlibeyaz', colour: '#5C6BC0', mark: 'Kb' },
  { title: 'Mercanköpük', slug: 'mercankopuk', colour: '#FF7043', mark: 'Mk' },
  { title: 'Yavrukuş', slug: 'yavrukus', colour: '#29B6F6', mark: 'Yk' },
];
