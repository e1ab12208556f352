// Copies the web code reader's WebAssembly, from the very package the scanner polyfill loads, to `public/`,
// which the web export serves from its root.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromApp = createRequire(path.join(root, 'package.json'));
const fromPolyfill = createRequire(fromApp.resolve('barcode-detector'));
const wasm = fromPolyfill.resolve('zxing-wasm/reader/zxing_reader.wasm');

mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(wasm, path.join(root, 'public', path.basename(wasm)));
