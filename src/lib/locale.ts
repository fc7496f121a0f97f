/** The language the app's texts are written in, for case changes and comparisons. */
export const TEXT_LOCALE = 'tr-TR';

/** Month names in the app's language, January first: fixed formats need no date kit. */
export const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
