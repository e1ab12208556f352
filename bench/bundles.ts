import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export type BundleSize = { files: string[]; bytes: number; gzipBytes: number };
export type BundleFigures = { web: BundleSize; androidHermes: BundleSize };

/** Every file under `dir` whose name ends with `ending`, summed raw and gzipped (level 9). */
function sizeOf(dir: string, ending: string): BundleSize {
  const files = readdirSync(dir).filter((name) => name.endsWith(ending));
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const content = readFileSync(path.join(dir, name));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzipBytes };
}

function exportFor(platform: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: root,
    env: OFFLINE,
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
  exportFor('web', 'dist');
}
