import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RenderCount } from './renderCounter';

const root = path.resolve(__dirname, '..');

/** Runs the bench-only Jest file and reads back the counts it wrote. */
export function measureRenders(): Record<string, RenderCount> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-renders-'));
  const out = path.join(dir, 'renders.json');
  try {
    try {
      execFileSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--silent'], {
        cwd: root,
        env: { ...process.env, BENCH_RENDERS_OUT: out },
        stdio: 'pipe',
      });
    } catch (error) {
      // Jest's own report says what went wrong; a passing run stays quiet.
      const failed = error as { stdout?: Buffer; stderr?: Buffer };
      process.stderr.write(`${failed.stdout ?? ''}${failed.stderr ?? ''}`);
      throw error;
    }
    return JSON.parse(readFileSync(out, 'utf8')) as Record<string, RenderCount>;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
