// Cuts the app's four faces down to Latin (plus "₹") as WOFF2 for the web build.
// Run: node scripts/assets/makeWebFonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'fonts');

// The family names the text styles use, each with the one weight it is bound to.
const faces = {
  NunitoRegular: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  NunitoSemiBold: '@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf',
  RobotRegular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  InterMedium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
};

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, the euro and rupee signs.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
];
const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

mkdirSync(outDir, { recursive: true });
for (const [family, file] of Object.entries(faces)) {
  const source = readFileSync(require.resolve(file));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, `${family}.woff2`), woff2);
  console.log(`${family}: ${source.length} → ${woff2.length} bytes`);
}
