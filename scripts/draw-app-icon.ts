// Draws the app icon and the web favicon from one SVG, rendered by Chromium (run: npx tsx scripts/draw-app-icon.ts).
import { execSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

// A shopping bag on the brand orange, with a check mark for a paid order.
const svg = (size: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="22" fill="#FE724C"/>
  <path d="M34 38 V32 a16 16 0 0 1 32 0 V38" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  <rect x="22" y="36" width="56" height="46" rx="8" fill="#fff"/>
  <path d="M37 59 l9 9 l17 -18" fill="none" stroke="#FE724C" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

async function main() {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const out = path.resolve(__dirname, '../src/assets/images');
  for (const [name, size] of [
    ['icon.png', 1024],
    ['favicon.png', 48],
  ] as const) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0;background:transparent">${svg(size)}</body>`);
    await page.screenshot({ path: path.join(out, name), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
