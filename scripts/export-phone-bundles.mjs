// Exports the Android and iOS bundles, offline, into a folder thrown away afterwards: an import that resolves
// for the web but not on a phone (a module with only a `.web.ts` side) fails here rather than in a phone build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
try {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      // The list of exported files is long and says nothing; a failure is told on stderr.
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (run.status !== 0) {
    console.error('The phone bundles did not export.');
    process.exitCode = run.status ?? 1;
  } else {
    console.log('Android and iOS bundles exported.');
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
