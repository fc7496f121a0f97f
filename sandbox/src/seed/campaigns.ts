import { esc } from '../lib/html.ts';

export type Phase = 'A' | 'U';
export type Kind = 'C' | 'S' | 'B';

/** The seven category values campaigns are tagged with (the app's category list compares these). */
export const categoryValues = [
  'Bebek Bakim',
  'Ev ve Temizlik',
  'Kadin Bakim',
  'Kisisel Bakim',
  'Agiz Bakim',
  'Sac Bakim',
  'Saglik',
] as const;
export type Category = (typeof categoryValues)[number];

/** The built-in priority order of the app; all nine are seeded so both orders can be tested. */
export const priorityOrderIds = ['30640', '30397', '30645', '30409', '30605', '30463', '30467', '30410', '30513'];

const brandCategory: Record<string, Category> = {
  Parlakev: 'Ev ve Temizlik',
  Bulutçuk: 'Bebek Bakim',
  Ferahsu: 'Kisisel Bakim',
  Dişgülü: 'Agiz Bakim',
  Saçnaz: 'Sac Bakim',
  Narinsu: 'Kadin Bakim',
  Şifakök: 'Saglik',
  Köpükçü: 'Ev ve Temizlik',
  Minikpati: 'Bebek Bakim',
  Tazeyel: 'Kisisel Bakim',
  Nanegül: 'Agiz Bakim',
  Zeytinbağ: 'Sac Bakim',
  Papatyam: 'Kadin Bakim',
  Canbalı: 'Saglik',
  Karlıbeyaz: 'Ev ve Temizlik',
  Mercanköpük: 'Kisisel Bakim',
  Yavrukuş: 'Bebek Bakim',
};

type Products = { all: true } | { range: true } | { list: string[] };

interface CampaignSeed {
  id: number;
  name: string;
  brands: string[];
  phase: Phase;
  kind: Kind;
  /** Days from today to the last day; null leaves the deadline out. */
  deadlineDays: number | null;
  /** Upcoming campaigns: days from today to the first day. */
  startsInDays?: number;
  /** Zone designator of the deadline text; most use Z, one uses an offset. */
  offset?: boolean;
  amount: number;
  limit: number;
  products: Products;
  summary: string;
  /** False leaves the picture path empty, for the app's placeholder. */
  image?: false;
}

const seeds: CampaignSeed[] = [
  { id: 30640, name: "Parlakev'de 50 TL Nakit İade", brands: ['Parlakev'], phase: 'A', kind: 'C', deadlineDays: 30, amount: 50, limit: 1, products: { list: ['Parlakev Yüzey Temizleyici 1 L', 'Parlakev Cam Sil 750 ml'] }, summary: 'Evinin her köşesi pırıl pırıl olsun; seçili Parlakev ürünlerinde 50 TL nakit iade seni bekliyor.' },
  { id: 30397, name: 'Bulutçuk Bebek Bezi Alana 75 TL İade', brands: ['Bulutçuk'], phase: 'A', kind: 'C', deadlineDays: 21, amount: 75, limit: 1, products: { list: ['Bulutçuk Bebek Bezi Jumbo Paket', 'Bulutçuk Külot Bez Ekonomik Paket'] }, summary: 'Minik bulutun rahat etsin; Bulutçuk bebek bezi alışverişine 75 TL nakit iade.' },
  { id: 30645, name: 'Ferahsu Duş Keyfi: 30 TL Nakit İade', brands: ['Ferahsu'], phase: 'A', kind: 'C', deadlineDays: 45, amount: 30, limit: 2, products: { list: ['Ferahsu Duş Jeli 500 ml', 'Ferahsu Sıvı Sabun 400 ml'] }, summary: 'Güne ferah başla; Ferahsu duş ürünlerinde her fişe 30 TL iade, iki kez katılabilirsin.' },
  { id: 30409, name: 'Dişgülü ile Gülüşüne 25,5 TL İade', brands: ['Dişgülü'], phase: 'A', kind: 'C', deadlineDays: 14, amount: 25.5, limit: 1, products: { list: ['Dişgülü Beyazlatıcı Diş Macunu 75 ml', 'Dişgülü Diş Fırçası Orta'] }, summary: 'Gülüşün parlasın; Dişgülü ağız bakım ürünlerinde 25,5 TL nakit iade.' },
  { id: 30605, name: 'Saçnaz Şampuanlarda 40 TL İade', brands: ['Saçnaz'], phase: 'A', kind: 'C', deadlineDays: 60, amount: 40, limit: 1, products: { list: ['Saçnaz Onarıcı Şampuan 400 ml', 'Saçnaz Saç Kremi 360 ml'] }, summary: 'Saçlarına özen göster; Saçnaz şampuan ve kremlerinde 40 TL nakit iade.' },
  { id: 30463, name: 'Narinsu Ped Alışverişine 35 TL İade', brands: ['Narinsu'], phase: 'A', kind: 'C', deadlineDays: 10, amount: 35, limit: 3, products: { list: ['Narinsu Ultra Ped Uzun', 'Narinsu Günlük Ped 40\'lı'] }, summary: 'Her gün rahat; Narinsu ped alışverişinde 35 TL iade, kampanya boyunca üç kez katılabilirsin.' },
  { id: 30467, name: 'Şifakök Vitamin Serisinde 60 TL İade', brands: ['Şifakök'], phase: 'A', kind: 'C', deadlineDays: 90, amount: 60, limit: 1, products: { list: ['Şifakök C Vitamini 30 Tablet', 'Şifakök Çinko 60 Tablet'] }, summary: 'Bağışıklığına destek; Şifakök vitamin serisinde 60 TL nakit iade.' },
  { id: 30410, name: 'Köpükçü Bulaşık Deterjanında 20 TL İade', brands: ['Köpükçü'], phase: 'A', kind: 'C', deadlineDays: 7, amount: 20, limit: 2, products: { list: ['Köpükçü Bulaşık Deterjanı 1,5 L', 'Köpükçü Makine Tableti 40\'lı'] }, summary: 'Bulaşıklar köpükle parlasın; Köpükçü ürünlerinde 20 TL iade.' },
  { id: 30513, name: 'Tüm Ürünlerde 100 TL Nakit İade', brands: ['Parlakev', 'Bulutçuk', 'Ferahsu', 'Dişgülü', 'Saçnaz'], phase: 'A', kind: 'C', deadlineDays: 120, amount: 100, limit: 1, products: { all: true }, summary: 'Programdaki tüm ürünlerden yapacağın 750 TL ve üzeri alışverişe 100 TL nakit iade.' },
  { id: 30520, name: 'Minikpati Islak Mendilde 15 TL İade', brands: ['Minikpati'], phase: 'A', kind: 'C', deadlineDays: 25, amount: 15, limit: 2, products: { list: ['Minikpati Islak Mendil 3\'lü Paket'] }, summary: 'Minik patiler için yumuşacık bakım; Minikpati ıslak mendillerde 15 TL iade.' },
  { id: 30521, name: 'Tazeyel Deodorantlarda 22,75 TL İade', brands: ['Tazeyel'], phase: 'A', kind: 'C', deadlineDays: 35, offset: true, amount: 22.75, limit: 1, products: { list: ['Tazeyel Deodorant 150 ml', 'Tazeyel Roll-on 50 ml'] }, summary: 'Gün boyu tazelik; Tazeyel deodorantlarında 22,75 TL iade.' },
  { id: 30522, name: 'Nanegül Diş Macunu Üçlü Pakete 18 TL İade', brands: ['Nanegül'], phase: 'A', kind: 'C', deadlineDays: 18, amount: 18, limit: 1, products: { list: ['Nanegül Diş Macunu 3x75 ml'] }, summary: 'Nane ferahlığı; Nanegül üçlü pakette 18 TL iade.' },
  { id: 30523, name: 'Zeytinbağ Saç Bakım Yağında 45 TL İade', brands: ['Zeytinbağ'], phase: 'A', kind: 'C', deadlineDays: 50, amount: 45, limit: 1, products: { list: ['Zeytinbağ Saç Bakım Yağı 100 ml'] }, summary: 'Doğal zeytinyağı ile bakım; Zeytinbağ saç bakım yağında 45 TL iade.' },
  { id: 30524, name: 'Papatyam Hijyenik Ürünlerde 28 TL İade', brands: ['Papatyam'], phase: 'A', kind: 'C', deadlineDays: 40, amount: 28, limit: 2, products: { list: ['Papatyam Hijyenik Ped Normal', 'Papatyam İntim Yıkama Jeli'] }, summary: 'Papatya yumuşaklığında bakım; Papatyam ürünlerinde 28 TL iade.' },
  { id: 30525, name: 'Canbalı Bağışıklık Paketinde 55 TL İade', brands: ['Canbalı'], phase: 'A', kind: 'C', deadlineDays: 65, amount: 55, limit: 1, products: { list: ['Canbalı Propolis Şurup 150 ml', 'Canbalı Arı Sütü Karışımı'] }, summary: 'Kışa hazır ol; Canbalı bağışıklık paketinde 55 TL iade.' },
  { id: 30526, name: 'Karlıbeyaz Sıvı Deterjanda 65 TL İade', brands: ['Karlıbeyaz'], phase: 'A', kind: 'C', deadlineDays: 28, amount: 65, limit: 1, products: { list: ['Karlıbeyaz Sıvı Çamaşır Deterjanı 3 L'] }, summary: 'Kar gibi beyazlar; Karlıbeyaz sıvı deterjanda 65 TL iade.' },
  { id: 30527, name: 'Mercanköpük Duş Jellerinde 24 TL İade', brands: ['Mercanköpük'], phase: 'A', kind: 'C', deadlineDays: 33, amount: 24, limit: 1, products: { list: ['Mercanköpük Duş Jeli Mercan Çiçeği 500 ml'] }, summary: 'Mercan kokulu köpükler; Mercanköpük duş jellerinde 24 TL iade.' },
  { id: 30528, name: 'Yavrukuş Bebek Şampuanında 32 TL İade', brands: ['Yavrukuş'], phase: 'A', kind: 'C', deadlineDays: 3, amount: 32, limit: 1, products: { list: ['Yavrukuş Göz Yakmayan Şampuan 300 ml'] }, summary: 'Göz yakmayan formül; Yavrukuş bebek şampuanında 32 TL iade. Son günler!' },
  { id: 30529, name: 'Temizlik Dolabını Yenile: 80 TL İade', brands: ['Parlakev', 'Köpükçü', 'Karlıbeyaz'], phase: 'A', kind: 'C', deadlineDays: 75, amount: 80, limit: 1, products: { range: true }, summary: 'Üç markanın tüm temizlik ürünlerinden 400 TL ve üzeri alışverişe 80 TL iade.' },
  { id: 30530, name: 'Bebek Bakımında Süper Üçlü', brands: ['Bulutçuk', 'Minikpati', 'Yavrukuş'], phase: 'A', kind: 'C', deadlineDays: 55, amount: 70, limit: 1, products: { range: true }, summary: 'Üç bebek markasının tüm ürünlerinden 500 TL ve üzeri alışverişe 70 TL iade.' },
  { id: 30601, name: "Yaz Ferahlığı: Ferahsu ve Tazeyel'de 40 TL İade", brands: ['Ferahsu', 'Tazeyel'], phase: 'U', kind: 'C', startsInDays: 10, deadlineDays: 70, amount: 40, limit: 1, products: { range: true }, summary: 'Yaz geliyor; Ferahsu ve Tazeyel ürünlerinde 40 TL iade çok yakında.' },
  { id: 30602, name: "Okula Dönüş: Dişgülü ve Nanegül'de İade", brands: ['Dişgülü', 'Nanegül'], phase: 'U', kind: 'C', startsInDays: 20, deadlineDays: 80, amount: 30, limit: 1, products: { range: true }, summary: 'Okul çantasına sağlıklı gülüşler; yakında başlıyor.' },
  { id: 30603, name: 'Saçnaz Yeni Seri Lansmanı', brands: ['Saçnaz'], phase: 'U', kind: 'C', startsInDays: 15, deadlineDays: 75, amount: 35, limit: 1, products: { list: ['Saçnaz Keratin Serisi'] }, summary: 'Yeni Saçnaz serisi raflarda; lansmana özel iade yakında.', image: false },
  { id: 30604, name: 'Şifakök ve Canbalı Kış Paketi', brands: ['Şifakök', 'Canbalı'], phase: 'U', kind: 'C', startsInDays: 30, deadlineDays: 100, amount: 50, limit: 1, products: { range: true }, summary: 'Kış aylarına hazırlık; iki markada birden iade fırsatı yakında.' },
  { id: 30606, name: 'Papatyam ve Narinsu Hediyeli Kampanya', brands: ['Papatyam', 'Narinsu'], phase: 'U', kind: 'C', startsInDays: 12, deadlineDays: 60, amount: 25, limit: 2, products: { range: true }, summary: 'Kadın bakımında iki marka bir arada; yakında başlıyor.' },
  { id: 30607, name: 'Zeytinbağ Doğal Bakım Haftası', brands: ['Zeytinbağ'], phase: 'U', kind: 'C', startsInDays: 5, deadlineDays: 40, amount: 20, limit: 1, products: { list: ['Zeytinbağ Şampuan 400 ml'] }, summary: 'Doğal bakım haftası çok yakında.' },
  { id: 30701, name: 'Bebek Bakımı Anketi', brands: ['Bulutçuk'], phase: 'A', kind: 'S', deadlineDays: null, amount: 0, limit: 1, products: { all: true }, summary: 'Bebek bakımı alışkanlıklarını bizimle paylaş.' },
  { id: 30702, name: 'Temizlik Alışkanlıkları Anketi', brands: ['Parlakev', 'Karlıbeyaz'], phase: 'A', kind: 'S', deadlineDays: 30, amount: 0, limit: 1, products: { all: true }, summary: 'Evde temizliği nasıl yapıyorsun? Birkaç soruyu yanıtla.' },
  { id: 30703, name: 'Ağız Bakımı Anketi', brands: ['Dişgülü', 'Nanegül'], phase: 'A', kind: 'S', deadlineDays: 20, amount: 0, limit: 1, products: { all: true }, summary: 'Diş fırçalama alışkanlıklarını anlat.' },
  { id: 30801, name: "Ruzazar'a Hoş Geldin!", brands: [], phase: 'A', kind: 'B', deadlineDays: null, amount: 0, limit: 1, products: { all: true }, summary: 'Fişini yükle, onaylanan alışverişlerin için nakit iaden cüzdanına gelsin.' },
  { id: 30802, name: 'Mercanköpük Yeni Koku', brands: ['Mercanköpük'], phase: 'A', kind: 'B', deadlineDays: 45, amount: 0, limit: 1, products: { list: ['Mercanköpük Duş Jeli Okyanus 500 ml'] }, summary: 'Okyanus esintili yeni koku raflarda.' },
  { id: 30803, name: 'Canbalı Sağlıklı Yaşam Rehberi', brands: ['Canbalı'], phase: 'A', kind: 'B', deadlineDays: 60, amount: 0, limit: 1, products: { all: true }, summary: 'Mevsim geçişlerinde sağlıklı kalmanın yolları.' },
  { id: 30804, name: 'Yavrukuş ile İlk Banyo', brands: ['Yavrukuş'], phase: 'A', kind: 'B', deadlineDays: 30, amount: 0, limit: 1, products: { all: true }, summary: 'Bebeğinin ilk banyosu için ipuçları.' },
];

export interface CampaignRecord {
  campaignId: number;
  campaignName: string;
  campaignDeadline?: string;
  campaignStartDate: string;
  campaignImages: { imageContainers: { imageMobile: { src: string; alt: string }; imageDesktop: { src: string; alt: string } }[] }[];
  futureCampaign: Phase;
  campaignContentType: Kind;
  categories: { name: string }[];
  brands: { name: string }[];
  productList: { id: string; name: string }[];
  campaignDescription: string;
  campaignRedirectLink: string;
  cashbackAmount: number;
  customerParticipationLimit: number;
}

/** What the API uses beyond the record the app reads. */
export interface CampaignRules {
  amountKurus: number;
  limit: number;
}

const DAY = 86_400_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYYMMDDTHHmmssZ" in UTC, or with a +0300 designator in Istanbul's offset. */
export function formatDeadline(ms: number, offset = false): string {
  const shift = offset ? 3 * 3_600_000 : 0;
  const d = new Date(ms + shift);
  const text = `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
  return text + (offset ? '+0300' : 'Z');
}

/** 23:59:59 in Istanbul (UTC+3), `days` days after the given instant's UTC date. */
function endOfDay(now: number, days: number): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, 20, 59, 59);
}

function startOfDay(now: number, days: number): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, 21, 0, 0) - DAY;
}

function categoriesOf(brandTitles: string[]): { name: string }[] {
  const seen = new Set<string>();
  for (const b of brandTitles) {
    const c = brandCategory[b];
    if (c) seen.add(c);
  }
  return [...seen].map((name) => ({ name }));
}

function productsOf(seed: CampaignSeed): { id: string; name: string }[] {
  if ('all' in seed.products) return [{ id: '1', name: 'ALL_OV_PRODUCTS' }];
  if ('range' in seed.products) return [{ id: '2', name: seed.brands.join(', ') }];
  return seed.products.list.map((name, i) => ({ id: `${seed.id}${i + 1}`, name }));
}

function lira(amount: number): string {
  return amount.toLocaleString('tr-TR', { minimumFractionDigits: 0, maximumFractionDigits: 2 });
}

function describe(seed: CampaignSeed): string {
  const parts = [`<p><strong>${esc(seed.name)}</strong></p>`, `<p>${esc(seed.summary)}</p>`];
  if (seed.kind === 'C') {
    parts.push(
      '<h3>Nasıl katılırım?</h3>',
      '<ol>',
      '<li>Kampanya süresince kampanyalı ürünlerden alışveriş yap.</li>',
      '<li>Fişinin fotoğrafını çek ya da e-faturanı PDF olarak yükle.</li>',
      `<li>Fişin onaylandığında <strong>₺${esc(lira(seed.amount))}</strong> cüzdanına eklensin.</li>`,
      '</ol>',
      `<p>Kişi başı en fazla <strong>${seed.limit}</strong> katılım hakkı vardır.</p>`,
    );
  }
  return parts.join('');
}

function redirectLink(seed: CampaignSeed, base: string): string {
  if (seed.kind === 'S') return `${base}/survey/${seed.id}`;
  if (seed.kind === 'B') return `${base}/terms/${seed.id}`;
  return `${base}/terms/${seed.id},${base}/terms/${seed.id}/aydinlatma`;
}

export interface Catalogue {
  list: CampaignRecord[];
  /** The list answer, serialised once: it is the largest and most frequent answer of the API. */
  listAnswer: string;
  byId: Map<number, CampaignRecord>;
  rules: Map<number, CampaignRules>;
}

/** Builds the campaign records relative to `now`, with picture and page links under `base`. */
export function buildCatalogue(now: number, base: string): Catalogue {
  const list = seeds.map((seed): CampaignRecord => {
    const src = seed.image === false ? '' : `${base}/images/campaign/${seed.id}.svg`;
    const record: CampaignRecord = {
      campaignId: seed.id,
      campaignName: seed.name,
      campaignStartDate: formatDeadline(startOfDay(now, seed.startsInDays ?? -7)),
      campaignImages: [
        {
          imageContainers: [
            { imageMobile: { src, alt: seed.name }, imageDesktop: { src, alt: seed.name } },
          ],
        },
      ],
      futureCampaign: seed.phase,
      campaignContentType: seed.kind,
      categories: categoriesOf(seed.brands),
      brands: seed.brands.map((name) => ({ name })),
      productList: productsOf(seed),
      campaignDescription: describe(seed),
      campaignRedirectLink: redirectLink(seed, base),
      cashbackAmount: seed.amount,
      customerParticipationLimit: seed.limit,
    };
    if (seed.deadlineDays !== null) record.campaignDeadline = formatDeadline(endOfDay(now, seed.deadlineDays), seed.offset);
    return record;
  });
  return {
    list,
    listAnswer: JSON.stringify({ error: '', statusCode: 200, campaigns: list }),
    byId: new Map(list.map((c) => [c.campaignId, c])),
    rules: new Map(seeds.map((s) => [s.id, { amountKurus: Math.round(s.amount * 100), limit: s.limit }])),
  };
}
