import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath, startServiceProcess } from '../e2e/harness';
import { stopProcess, track } from './processes';
import { spreadOf, type Spread } from './stats';

const root = path.resolve(__dirname, '..');

export type LighthouseFigures = {
  version: string;
  /** Performance score, 0 to 100, with Lighthouse's mobile defaults (simulated slow 4G, 4× slower CPU). */
  score: Spread;
  /** Bytes transferred before the page settled. */
  transferredBytes: Spread;
  firstContentfulPaintMs: Spread;
  largestContentfulPaintMs: Spread;
};

type Report = {
  lighthouseVersion: string;
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
};

/** One Lighthouse run on `url` in its own Chromium; the report read back from a file. */
async function runOnce(url: string, dir: string, run: number): Promise<Report> {
  const output = path.join(dir, `report-${run}.json`);
  const cli = path.join(root, 'node_modules/lighthouse/cli/index.js');
  const child = spawn(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      `--output-path=${output}`,
      '--only-categories=performance',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-quic --no-first-run',
    ],
    {
      cwd: root,
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Lighthouse closes the Chromium it started when told to stop with SIGINT.
  track(child, 'SIGINT');
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  if (code !== 0) throw new Error(`Lighthouse exited with ${code}`);
  return JSON.parse(readFileSync(output, 'utf8')) as Report;
}

/** The home tab as `npm start` serves it (the export in dist, the guest scenario, no added latency). */
export async function measureLighthouse(runs: number): Promise<LighthouseFigures> {
  const { url, child } = await startServiceProcess('guest', { onSpawn: (c) => track(c) });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  try {
    const reports: Report[] = [];
    for (let run = 0; run < runs; run++) reports.push(await runOnce(`${url}/`, dir, run));
    const audit = (id: string) => spreadOf(reports.map((r) => r.audits[id]?.numericValue ?? NaN));
    return {
      version: reports[0].lighthouseVersion,
      score: spreadOf(reports.map((r) => Math.round(r.categories.performance.score * 100))),
      transferredBytes: audit('total-byte-weight'),
      firstContentfulPaintMs: audit('first-contentful-paint'),
      largestContentfulPaintMs: audit('largest-contentful-paint'),
    };
  } finally {
    await stopProcess(child);
    rmSync(dir, { recursive: true, force: true });
  }
}
