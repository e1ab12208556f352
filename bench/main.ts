import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, measureBundles } from './bundles';
import { measureRenders } from './renders';
import { measureStartups } from './startup';
import { formatFigures, type BenchFigures } from './table';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`--${name} takes a number, got ${process.argv[index + 1]}`);
  return value;
}

async function main(): Promise<void> {
  const latencyMs = option('latency', 150);
  const runs = Math.max(1, option('runs', 5));
  const warmups = option('warmups', 1);
  const progress = (line: string) => process.stderr.write(`bench: ${line}\n`);

  progress('exporting the web build');
  exportWeb();
  const startups = await measureStartups({ latencyMs, runs, warmups }, progress);
  progress('exporting the Android bundle');
  const bundles = measureBundles();
  progress('counting renders');
  const renders = measureRenders();

  const figures: BenchFigures = { startups, bundles, renders };
  writeFileSync(path.join(__dirname, 'last-run.json'), `${JSON.stringify(figures, null, 2)}\n`);
  process.stdout.write(`${formatFigures(figures)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
