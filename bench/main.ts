/*
 * Runs the whole benchmark in sequence and prints the formatted figures on stdout, keeping
 * progress and errors on stderr so that the output can be piped. The web export comes first
 * because the start-up, Lighthouse and bundle-size steps all read dist. Exit status is 2 when
 * Chromium is missing and 1 when a step fails.
 */
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/harness';
import { exportSingleBundleWeb, exportWeb, measureBundles } from './bundles';
import { measureLighthouse } from './lighthouse';
import './processes';
import { measureRenders } from './renders';
import { measureStartups } from './startup';
import { formatFigures, type BenchFigures } from './table';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  // With `--runs` as the last argument this is Number(undefined), which is NaN, and the check
  // below refuses it.
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`--${name} takes a number, got ${process.argv[index + 1]}`);
  return value;
}

function hasChromium(): boolean {
  try {
    // A lookup that throws, an empty path and a path that does not exist all count as no Chromium.
    const found = chromiumPath();
    return found !== '' && existsSync(found);
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const latencyMs = option('latency', 150);
  // `--runs 0` still gives one measured run, so the medians have a sample to work on.
  const runs = Math.max(1, option('runs', 5));
  const warmups = option('warmups', 1);
  const lighthouseRuns = option('lighthouse-runs', 1);
  const progress = (line: string) => process.stderr.write(`bench: ${line}\n`);
  if (!hasChromium()) {
    process.stderr.write(
      "bench: no Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH\n",
    );
    process.exit(2);
  }

  progress('exporting the web build, and the same commit as one bundle');
  exportWeb();
  const singleBundleDir = exportSingleBundleWeb();
  try {
    const { startups, splitting } = await measureStartups(
      { latencyMs, runs, warmups, singleBundleDir },
      progress,
    );
    progress(`Lighthouse on the home tab (${lighthouseRuns} run${lighthouseRuns === 1 ? '' : 's'})`);
    // Zero skips Lighthouse altogether: its version is read from the first report, which would not
    // exist.
    const lighthouse = lighthouseRuns > 0 ? await measureLighthouse(lighthouseRuns) : undefined;
    progress('exporting the Android bundle');
    const bundles = measureBundles();
    progress('counting renders');
    const renders = measureRenders();

    const figures: BenchFigures = { startups, splitting, lighthouse, bundles, renders };
    // Saved before formatting, so the raw figures survive if the table cannot be built.
    writeFileSync(path.join(__dirname, 'last-run.json'), `${JSON.stringify(figures, null, 2)}\n`);
    process.stdout.write(`${formatFigures(figures)}\n`);
  } finally {
    rmSync(singleBundleDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  // The exit handler stops every process the bench started.
  process.exit(1);
});
