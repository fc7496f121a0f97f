/** The language the app's texts are written in, for case changes and comparisons. */
export const TEXT_LOCALE = 'tr-TR';
