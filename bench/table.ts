/*
 * Turns the collected benchmark figures into one plain-text report. The caller passes a single
 * BenchFigures object to formatFigures, which builds arrays of string cells for the sections and
 * hands them to one shared column aligner. Small formatters turn spreads and byte counts into cell
 * text, so units and rounding stay the same from section to section. The start-up, bundle and
 * render sections are printed on every call, while the splitting and Lighthouse sections appear
 * when their figures are given. Nothing is measured or written here: the result is a string.
 */
import type { BundleFigures, BundleSize } from './bundles';
import type { LighthouseFigures } from './lighthouse';
import type { RenderCount } from './renderCounter';
import type { SplittingFigures, StartupFigures, StartupKind, Transport } from './startup';
import type { Spread } from './stats';

/**
 * Rounds the median, minimum and maximum separately to whole milliseconds: 812.4 with a range of
 * 790.6 to 901.2 reads "812 ms (791–901)".
 */
const ms = (s: Spread) => `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`;
const ratio = (s: Spread) => `${s.median.toFixed(2)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
/**
 * Divides by 1024, not 1000, so 1536 bytes read "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizes = (size: BundleSize) => `${kb(size.bytes)} / ${kb(size.gzipBytes)}`;

function table(rows: string[][]): string {
  // The first row fixes the number of columns, so there must be at least one row, and a row with
  // fewer cells than the first would throw here. Each width is the longest cell of its column,
  // header included.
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
  splitting?: SplittingFigures;
  lighthouse?: LighthouseFigures;
  bundles: BundleFigures;
  renders: Record<string, RenderCount>;
};

const TRANSPORTS: Transport[] = ['HTTP/1.1', 'HTTP/2'];
const KINDS: StartupKind[] = ['fresh', 'stored'];

/** One row per figure of each start-up, the two transports side by side. */
function startupRows(startups: StartupFigures[]): string[][] {
  // The first entry for a kind and transport wins. The four combinations must be present, since a
  // cell formatter reads straight from the result and would throw on undefined.
  const of = (kind: StartupKind, transport: Transport) =>
    startups.find((s) => s.kind === kind && s.transport === transport)!;
  const figures: [string, (s: StartupFigures) => string][] = [
    ['dashboard drawn', (s) => ms(s.drawn)],
    ['drawn / floor', (s) => ratio(s.ratio.drawn)],
    ['floor: root drawn + round trips', (s) => `${ms(s.root)} + ${s.roundTrips}×${s.latencyMs}`],
    ['press answered', (s) => ms(s.pressed)],
    ['pressed / floor', (s) => ratio(s.ratio.pressed)],
    ['dashboard drawn at 0 ms', (s) => ms(s.atZeroLatency.drawn)],
    ['root drawn at 0 ms', (s) => ms(s.atZeroLatency.root)],
    ['requests, most at once', (s) => `${s.requests.count}, ${s.requests.mostAtOnce}`],
    [
      'before the dashboard, most at once',
      (s) => `${s.requests.beforeDashboard}, ${s.requests.mostAtOnceBeforeDashboard}`,
    ],
    ['JS fetched before the dashboard, raw / gzip', (s) => sizes(s.firstScreenJs)],
  ];
  // The header and the cells both follow the order of TRANSPORTS, which keeps values under their
  // own heading. Two kinds times ten figures give twenty rows below the header.
  return [
    ['start-up', 'figure', ...TRANSPORTS],
    ...KINDS.flatMap((kind) =>
      figures.map(([name, cell]) => [kind, name, ...TRANSPORTS.map((t) => cell(of(kind, t)))]),
    ),
  ];
}

/** The figures as one printed table, section by section. */
export function formatFigures({ startups, splitting, lighthouse, bundles, renders }: BenchFigures): string {
  // The title line takes latency and run count from the first start-up and prints them for the
  // whole table, so the entries must share them. An empty list throws here.
  const latency = startups[0].latencyMs;
  const runs = startups[0].drawn.runs;
  const firstScreen = startups.find((s) => s.kind === 'fresh' && s.transport === 'HTTP/1.1')!.firstScreenJs;
  const bundleRows = [
    ['bundle', 'raw', 'gzip -9'],
    ['web JS, whole app', kb(bundles.web.bytes), kb(bundles.web.gzipBytes)],
    ['web JS, fetched before the dashboard (fresh)', kb(firstScreen.bytes), kb(firstScreen.gzipBytes)],
    ['Android Hermes', kb(bundles.androidHermes.bytes), kb(bundles.androidHermes.gzipBytes)],
  ];
  // Without figures this is an empty array, which spreads to no lines at all. The closing empty
  // string is the blank line before the next section, so it disappears together with its section.
  const splittingLines = splitting
    ? [
        'Root drawn at 0 ms (fresh, HTTP/1.1), this export beside the single-bundle export (EXPO_NO_BUNDLE_SPLITTING=1)',
        table([
          ['build', 'root drawn'],
          ['split (this export)', ms(splitting.split)],
          ['one bundle', ms(splitting.single)],
        ]),
        '',
      ]
    : [];
  const lighthouseLines = lighthouse
    ? [
        `Lighthouse ${lighthouse.version}, mobile defaults, on the home tab \`npm start\` serves (${lighthouse.score.runs} run${lighthouse.score.runs === 1 ? '' : 's'})`,
        table([
          ['figure', 'median (min–max)'],
          [
            'performance score',
            `${lighthouse.score.median} (${lighthouse.score.min}–${lighthouse.score.max})`,
          ],
          [
            'bytes transferred',
            `${kb(lighthouse.transferredBytes.median)} (${kb(lighthouse.transferredBytes.min)}–${kb(lighthouse.transferredBytes.max)})`,
          ],
          ['first contentful paint', ms(lighthouse.firstContentfulPaintMs)],
          ['largest contentful paint', ms(lighthouse.largestContentfulPaintMs)],
        ]),
        '',
      ]
    : [];
  // The last column lists at most six component names, in key order. Names starting with "RN" or
  // "Animated(" are left out, as are exactly "View", "Image" and "Text"; a name such as
  // "ViewPager" would stay. The component count beside it is not reduced by this filter.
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
    `Cold start in Chromium, service latency ${latency} ms, ${runs} runs after warm-up; median (min–max)`,
    table(startupRows(startups)),
    '',
    ...splittingLines,
    ...lighthouseLines,
    table(bundleRows),
    '',
    table(renderRows),
  ].join('\n');
}
