import type { BundleFigures } from './bundles';
import type { RenderCount } from './renderCounter';
import type { StartupFigures } from './startup';
import type { Spread } from './stats';

const ms = (s: Spread) => `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`;
const ratio = (s: Spread) => `${s.median.toFixed(2)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export type BenchFigures = {
  startups: StartupFigures[];
  bundles: BundleFigures;
  renders: Record<string, RenderCount>;
};

/** The figures as one printed table, section by section. */
export function formatFigures({ startups, bundles, renders }: BenchFigures): string {
  const latency = startups[0].latencyMs;
  const runs = startups[0].drawn.runs;
  const startupRows = [
    ['start-up', 'figure', 'median (min–max)', 'at 0 ms', 'floor: root drawn', 'measured / floor'],
    ...startups.flatMap((s) => [
      [
        s.kind,
        'dashboard drawn',
        ms(s.drawn),
        ms(s.atZeroLatency.drawn),
        `${ms(s.root)} + ${s.roundTrips}×${latency}`,
        ratio(s.ratio.drawn),
      ],
      [s.kind, 'press answered', ms(s.pressed), ms(s.atZeroLatency.pressed), '', ratio(s.ratio.pressed)],
    ]),
  ];
  const requestRows = [
    ['start-up', 'requests', 'most at once', 'before dashboard', 'most at once before dashboard'],
    ...startups.map((s) => [
      s.kind,
      String(s.requests.count),
      String(s.requests.mostAtOnce),
      String(s.requests.beforeDashboard),
      String(s.requests.mostAtOnceBeforeDashboard),
    ]),
  ];
  const bundleRows = [
    ['bundle', 'raw', 'gzip -9'],
    ['web JS', kb(bundles.web.bytes), kb(bundles.web.gzipBytes)],
    ['Android Hermes', kb(bundles.androidHermes.bytes), kb(bundles.androidHermes.gzipBytes)],
  ];
  const renderRows = [
    ['store change (dashboard shown)', 'commits', 'components rendered', 'which'],
    ...Object.entries(renders).map(([change, count]) => [
      change,
      String(count.commits),
      String(count.components),
      Object.keys(count.byName)
        .filter((name) => !/^(RN|Animated\(|View$|Image$|Text$)/.test(name))
        .slice(0, 6)
        .join(', '),
    ]),
  ];
  return [
    `Cold start in Chromium, service latency ${latency} ms, ${runs} runs after warm-up`,
    table(startupRows),
    '',
    `Requests of one start-up at ${latency} ms`,
    table(requestRows),
    '',
    table(bundleRows),
    '',
    table(renderRows),
  ].join('\n');
}
