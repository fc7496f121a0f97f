/**
 * The programme's brands as the campaigns spell them. The app's built-in brand list uses the same
 * titles in the same order, so brand filters match the sandbox's campaigns.
 */
export interface Brand {
  title: string;
  slug: string;
}

export const brands: readonly Brand[] = [
  { title: 'Parlakev', slug: 'parlakev' },
  { title: 'Bulutçuk', slug: 'bulutcuk' },
  { title: 'Ferahsu', slug: 'ferahsu' },
  { title: 'Dişgülü', slug: 'disgulu' },
  { title: 'Saçnaz', slug: 'sacnaz' },
  { title: 'Narinsu', slug: 'narinsu' },
  { title: 'Şifakök', slug: 'sifakok' },
  { title: 'Köpükçü', slug: 'kopukcu' },
  { title: 'Minikpati', slug: 'minikpati' },
  { title: 'Tazeyel', slug: 'tazeyel' },
  { title: 'Nanegül', slug: 'nanegul' },
  { title: 'Zeytinbağ', slug: 'zeytinbag' },
  { title: 'Papatyam', slug: 'papatyam' },
  { title: 'Canbalı', slug: 'canbali' },
  { title: 'Karlıbeyaz', slug: 'karlibeyaz' },
  { title: 'Mercanköpük', slug: 'mercankopuk' },
  { title: 'Yavrukuş', slug: 'yavrukus' },
];

/** Picture colours, by slug; only used to draw the generated campaign and logo pictures. */
export const brandColours: Record<string, string> = {
  parlakev: '#1E88E5',
  bulutcuk: '#81D4FA',
  ferahsu: '#00ACC1',
  disgulu: '#EC407A',
  sacnaz: '#8E24AA',
  narinsu: '#F06292',
  sifakok: '#43A047',
  kopukcu: '#FB8C00',
  minikpati: '#FFB300',
  tazeyel: '#26A69A',
  nanegul: '#66BB6A',
  zeytinbag: '#7CB342',
  papatyam: '#FDD835',
  canbali: '#E53935',
  karlibeyaz: '#5C6BC0',
  mercankopuk: '#FF7043',
  yavrukus: '#29B6F6',
};

export function brandBySlug(slug: string): Brand | undefined {
  return brands.find((b) => b.slug === slug);
}

export function brandByTitle(title: string): Brand | undefined {
  return brands.find((b) => b.title === title);
}
