// Draws the demo's quick-payment code picture (run: npx tsx scripts/draw-demo-qr.ts).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

// The seller of `npm start`'s shop: supplier sup-1, Công ty TNHH Minh Phát.
const SELLER_FOLDER = 'S2000417';

async function main(): Promise<void> {
  const file = path.resolve(__dirname, '../demo/thanh-toan-nhanh-S2000417.png');
  writeFileSync(
    file,
    await QRCode.toBuffer(`PAYMENT_ORDER_QUICK:${SELLER_FOLDER}`, { width: 480, margin: 4 }),
  );
}

void main();
