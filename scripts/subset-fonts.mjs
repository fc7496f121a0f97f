// Makes the browser preview's font files: WOFF2 subsets (Latin and Turkish letters, the
// punctuation and currency signs the app shows) of the five Poppins faces the app draws with.
// Phones keep the full TTF faces. Run after a Poppins upgrade: `node scripts/subset-fonts.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
const out = join(import.meta.dirname, '..', 'public', 'fonts');

export const faces = {
  'Poppins-Regular': '400Regular',
  'Poppins-Medium': '500Medium',
  'Poppins-SemiBold': '600SemiBold',
  'Poppins-Bold': '700Bold',
  'Poppins-ExtraBold': '800ExtraBold',
};

// Kept in step with the unicode-range of the @font-face rules in public/index.html.
export const ranges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: ç ö ü and the common signs
  [0x0100, 0x017f], // Latin Extended-A: ğ Ğ ı İ ş Ş
  [0x2013, 0x2014], // dashes
  [0x2018, 0x201e], // quotation marks
  [0x2022, 0x2022], // bullet
  [0x2026, 0x2026], // ellipsis
  [0x20ac, 0x20ac], // euro
  [0x20ba, 0x20ba], // lira
  [0x2192, 0x2192], // arrow
];

const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

mkdirSync(out, { recursive: true });
for (const [family, face] of Object.entries(faces)) {
  const ttf = readFileSync(join(root, face, `Poppins_${face}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${family}.woff2`), woff2);
  console.log(
    `${family}: ${(ttf.length / 1024).toFixed(0)} KB TTF → ${(woff2.length / 1024).toFixed(0)} KB WOFF2`,
  );
}
