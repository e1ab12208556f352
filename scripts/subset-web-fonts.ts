// Cuts the web build's fonts: every face as WOFF2 holding only the Latin and Vietnamese letters, and the icon
// font holding only the glyphs the app draws. Run again after a change of ICON_GLYPHS or of a source font:
//   npx tsx scripts/subset-web-fonts.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { subsetOf, WEB_FACES, WEB_FONT_DIR } from './fonts/webFontSubsets';

async function main(): Promise<void> {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  for (const face of WEB_FACES) {
    const subset = await subsetOf(face);
    writeFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`), subset);
    process.stdout.write(`${face}.woff2 ${(subset.length / 1024).toFixed(1)} KiB\n`);
  }
}

void main();
