import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export type BundleSize = { files: string[]; bytes: number; gzipBytes: number };
export type BundleFigures = { web: BundleSize; androidHermes: BundleSize };

/** The files, summed raw and gzipped (level 9). */
function sizeOfFiles(files: string[]): BundleSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => path.basename(file)), bytes, gzipBytes };
}

/** Every file under `dir` whose name ends with `ending`. */
function sizeOf(dir: string, ending: string): BundleSize {
  const files = readdirSync(dir).filter((name) => name.endsWith(ending));
  return sizeOfFiles(files.map((name) => path.join(dir, name)));
}

/** The scripts of an export that a page fetched, by the paths it asked for (each counted once). */
export function scriptSizes(staticDir: string, pathnames: string[]): BundleSize {
  return sizeOfFiles([...new Set(pathnames)].map((pathname) => path.join(staticDir, pathname)));
}

function exportFor(platform: string, outputDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: root,
    env: { ...OFFLINE, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A web export as `npm run export:web` makes it: the bundler's output, then the compressed twins. */
function exportWebTo(outputDir: string, env: Record<string, string> = {}): void {
  exportFor('web', outputDir, env);
  execFileSync(process.execPath, [path.join(root, 'scripts/compress-export.mjs'), outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The web build in dist (exported by the caller, which serves it too) and a fresh Android export. */
export function measureBundles(): BundleFigures {
  const web = sizeOf(path.join(root, 'dist/_expo/static/js/web'), '.js');
  const androidDir = mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    exportFor('android', androidDir);
    return { web, androidHermes: sizeOf(path.join(androidDir, '_expo/static/js/android'), '.hbc') };
  } finally {
    rmSync(androidDir, { recursive: true, force: true });
  }
}

export function exportWeb(): void {
  exportWebTo(path.join(root, 'dist'));
}

/** The same commit exported as one bundle, for the side-by-side root figure; the caller removes it. */
export function exportSingleBundleWeb(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-single-bundle-'));
  exportWebTo(dir, { EXPO_NO_BUNDLE_SPLITTING: '1' });
  return dir;
}
