interface FaqEntry {
  /** Shown above the question when the entry opens a section. */
  section?: string;
  question: string;
  answer: string;
}

export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'Ruzazar nedir?',
    answer:
      'Ruzazar, katılımcı markaların ürünlerini aldığında alışveriş fişini uygulamaya yükleyerek nakit iade kazandığın bir programdır.',
  },
  {
    question: 'Programa nasıl katılırım?',
    answer:
      'Uygulamayı indirip üye olman yeterlidir. Üye olduktan sonra tüm kampanyalara katılabilirsin.',
  },
  {
    section: 'Nakit İadeler',
    question: 'Kampanyaları nerede bulabilirim?',
    answer:
      'Güncel ve yaklaşan kampanyaların tamamı "Keşfet" ve "Fiş Ekle" sekmelerinde yer alır. Marka ya da kategoriye göre filtreleyebilirsin.',
  },
  {
    question: 'Bir kampanyaya kaç kez katılabilirim?',
    answer:
      'Her kampanyanın kişi başı katılım sınırı kampanya detayında yazar. Sınıra ulaştığında aynı kampanyaya yeniden fiş yükleyemezsin.',
  },
  {
    question: 'Nakit iadem ne zaman onaylanır?',
    answer:
      'Yüklediğin fiş genellikle bir gün içinde incelenir. Onaylanan iade cüzdanına eklenir ve sana bildirilir.',
  },
  {
    question: 'Nakit iadem neden reddedilmiş olabilir?',
    answer:
      'Fiş okunaklı değilse, kampanya tarihleri dışındaysa, kampanya ürünü fişte yer almıyorsa ya da aynı fiş daha önce yüklendiyse iade reddedilir.',
  },
  {
    section: 'Fiş Ekleme',
    question: 'Hangi belgeleri yükleyebilirim?',
    answer:
      'Kasa fişinin fotoğrafını uygulamada çekebilir, galerinden bir fotoğraf seçebilir ya da e-fatura veya e-arşiv faturanı PDF olarak yükleyebilirsin.',
  },
  {
    question: 'Fişimin fotoğrafını nasıl çekmeliyim?',
    answer:
      'Fişi düz bir zemine koy, iyi ışıkta çek ve fişin tamamının çerçevenin içinde kaldığından emin ol. Mağaza adı, tarih, ürünler ve toplam tutar okunabilmelidir.',
  },
  {
    question: 'Uzun bir fişi nasıl yüklerim?',
    answer:
      'Fişin tamamı tek bir fotoğrafa sığmalıdır. Gerekirse fişi katlamadan biraz uzaktan çek ve kırpma adımında kenarları fişe göre ayarla.',
  },
  {
    question: 'Aynı fişi birden fazla kampanyada kullanabilir miyim?',
    answer:
      'Bir fiş, üzerindeki her kampanya ürünü için yalnızca bir kez değerlendirilir. Aynı fişi tekrar yüklemen iadeni artırmaz.',
  },
  {
    question: 'Fiş yüklerken hata alıyorum, ne yapmalıyım?',
    answer:
      'İnternet bağlantını kontrol edip yeniden dene. Sorun sürerse Destek sayfasındaki "Yardım" bölümünden bize ulaşabilirsin.',
  },
  {
    section: 'Nakit İade Transferi',
    question: 'Cüzdanımdaki parayı nasıl çekerim?',
    answer:
      'Cüzdan sekmesinden IBAN bilgini girerek banka hesabına aktarım talebi oluşturabilirsin.',
  },
  {
    question: 'Cüzdanımdaki parayı ne kadar süre içinde çekmeliyim?',
    answer:
      'Onaylanan her iadeyi, onay tarihinden itibaren üç ay içinde çekmelisin. Süresi dolan tutarlar bakiyenden düşer.',
  },
  {
    question: 'Aktarım ne kadar sürer?',
    answer: 'Aktarım talebin onaylandıktan sonra tutar dört ile altı hafta içinde hesabına geçer.',
  },
  {
    section: 'Hesabım',
    question: 'Bilgilerimi nasıl güncellerim?',
    answer:
      'Hesabım sayfasında "Hesap Ayarları" bölümünden kişisel bilgilerini, iletişim tercihlerini ve adresini güncelleyebilirsin.',
  },
  {
    question: 'Hesabımı nasıl silerim?',
    answer:
      '"Hesap Ayarları" içindeki "Hesabımı Sil" adımıyla hesabını silebilirsin. Silinen hesap yeniden etkinleştirilemez ve cüzdandaki tutarlar kullanılamaz.',
  },
  {
    section: 'Teknik Destek',
    question: 'Sorum burada yok, kime ulaşabilirim?',
    answer:
      'Destek sayfasındaki "Yardım" bölümünden ekibimize yazabilirsin. En kısa sürede dönüş yaparız.',
  },
];

/** A divider runs under every entry except one whose next entry opens a section. */
export const hasDivider = (index: number, entries: readonly FaqEntry[] = FAQ_ENTRIES) =>
  entries[index + 1]?.section === undefined;
