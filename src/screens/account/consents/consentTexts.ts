export const EMAIL_CONSENT = {
  optId: '205_01',
  optText:
    'Veri sorumlusu Radizi olan Ruzazar programına kullanıcı olarak kaydolmayı ve Ruzazar ile Radizi’nin diğer markalarından e-posta yoluyla ticari elektronik ileti, kampanya, fırsat ve kupon bildirimleri almayı kabul ediyorum.',
  question:
    'Radizi’nin kimlik, iletişim ve pazarlama verilerimi, paylaştığım iletişim adreslerine reklam, kutlama ve tanıtım amaçlı ticari elektronik ileti göndermek için işlemesine onay veriyor musun?',
  title: 'İletişim Tercihlerim',
  failure: 'İletişim bilgileri kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.',
} as const;

export const KVKK_CONSENT = {
  optId: '205_08',
  optText: 'KVKK',
  question:
    'Radizi’nin kimlik, iletişim, müşteri işlem ve pazarlama verilerimi; pazarlama faaliyetlerinin planlanması ve yürütülmesi, profilleme ve analiz çalışmaları ile bana özel ürün ve hizmetlerin uyarlanması ve önerilmesi amaçlarıyla 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında işlemesine açık rıza veriyor musun?',
  title: 'KVKK Onay Tercihi',
  failure: 'KVKK bilgileri kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.',
} as const;

export const CONSENT_NOTE = '*Üye olurken yaptığın tercih aşağıda seçilidir.';
