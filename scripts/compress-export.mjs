// After a web export: writes a brotli (`.br`) and a gzip (`.gz`) twin beside every text-like file of the
// export, made once at the highest levels, as a static host serves them. Usage: node scripts/compress-export.mjs [dist]
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
  '.txt',
]);
const TWINS = [
  {
    suffix: '.br',
    compress: promisify(brotliCompress),
    options: (size) => ({
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size },
    }),
  },
  { suffix: '.gz', compress: promisify(gzip), options: () => ({ level: 9 }) },
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

async function compressOne(file) {
  const content = readFileSync(file);
  await Promise.all(
    TWINS.map(async ({ suffix, compress, options }) => {
      const twin = file + suffix;
      rmSync(twin, { force: true });
      const packed = await compress(content, options(content.length));
      // A twin that saves nothing is not worth a second file.
      if (packed.length < content.length) writeFileSync(twin, packed);
    }),
  );
}

const root = path.resolve(process.argv[2] ?? 'dist');
if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
  process.stderr.write(`compress-export: no export at ${root}\n`);
  process.exit(1);
}
const files = filesUnder(root).filter((file) => COMPRESSIBLE.has(path.extname(file)));
await Promise.all(files.map(compressOne));
