import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, startServiceProcess } from '../e2e/harness';
import type { LoggedRequest } from '../fake-service/FakeService';
import { scriptSizes, type BundleSize } from './bundles';
import { makeCertificate, type Certificate } from './certificate';
import { controlOf, type Control } from './control';
import { stopProcess, track } from './processes';
import { mostAtOnce, spreadOf, type Spread } from './stats';

const root = path.resolve(__dirname, '..');

/** A fresh install (no token) or a stored, accepted token. */
export type StartupKind = 'fresh' | 'stored';
export type Transport = 'HTTP/1.1' | 'HTTP/2';

/**
 * Round trips the splash must wait for. The three loads of a run go side by side (the session registration
 * is not waited for), so a run costs one; a stored token runs the sequence twice, the second run starting when
 * the first one's decode has put the token into the store.
 */
export const ROUND_TRIPS: Record<StartupKind, number> = { fresh: 1, stored: 2 };

const SCENARIO: Record<StartupKind, string> = { fresh: 'guest', stored: 'member' };

type Marks = { root?: number; splash?: number; drawn?: number; pressed?: number; origin?: number };

type RequestFigures = {
  count: number;
  mostAtOnce: number;
  /** Those answered before the dashboard was drawn: what the splash waited on. */
  beforeDashboard: number;
  mostAtOnceBeforeDashboard: number;
  /** Method, path and milliseconds from navigation start to receipt and to reply. */
  timeline: { request: string; receivedMs: number; repliedMs: number }[];
};

/** One cold start; times in milliseconds from navigation start. */
type OneStart = {
  root: number;
  drawn: number;
  pressed: number;
  requests: RequestFigures;
  /** Paths of the scripts the page had fetched when the dashboard was drawn. */
  scripts: string[];
};

export type StartupFigures = {
  kind: StartupKind;
  transport: Transport;
  latencyMs: number;
  roundTrips: number;
  /** Dashboard drawn, and a press on it handled, at the set latency. */
  drawn: Spread;
  pressed: Spread;
  /** The root drawn (bundle loaded, first-screen fonts in, first render): nothing before it waits on the service. */
  root: Spread;
  /** The same start-up with the service answering at once. */
  atZeroLatency: { drawn: Spread; pressed: Spread; root: Spread };
  /** Per run: measured / (root drawn + round trips × latency). */
  ratio: { drawn: Spread; pressed: Spread };
  requests: RequestFigures;
  /** The scripts fetched before the dashboard was drawn. */
  firstScreenJs: BundleSize;
};

/** The root drawn at 0 ms latency, fresh, over HTTP/1.1: this export beside one made without bundle splitting. */
export type SplittingFigures = { split: Spread; single: Spread };

// Runs in the page before its own scripts: marks, from navigation start, the root, the splash, the
// dashboard and the first press the page handles. A string, so that no build helper leaks into the page.
const INSTRUMENT = `(() => {
  const marks = (window.__marks = { origin: performance.timeOrigin });
  const seen = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.root === undefined && seen('app-root')) marks.root = now;
    if (marks.splash === undefined && seen('splash')) marks.splash = now;
    if (marks.drawn === undefined && seen('dashboard')) {
      marks.drawn = now;
      observer.disconnect();
      window.__dashboardDrawn();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  window.addEventListener('pointerdown', () => { if (marks.pressed === undefined) marks.pressed = performance.now(); }, true);
})();`;

function requestFigures(log: LoggedRequest[], origin: number, drawn: number): RequestFigures {
  const timeline = log.map((r) => ({
    request: `${r.method} ${r.path}`,
    receivedMs: r.receivedAt - origin,
    repliedMs: (r.repliedAt ?? r.receivedAt) - origin,
  }));
  const intervals = timeline.map((t) => ({ from: t.receivedMs, to: t.repliedMs }));
  const waited = intervals.filter((i) => i.to <= drawn);
  return {
    count: timeline.length,
    mostAtOnce: mostAtOnce(intervals),
    beforeDashboard: waited.length,
    mostAtOnceBeforeDashboard: mostAtOnce(waited),
    timeline,
  };
}

/** One fake service process serving one export over one transport. */
type Target = { url: string; control: Control; child: ChildProcess; staticDir: string; tls: boolean };

async function openTarget(staticDir: string, certificate?: Certificate): Promise<Target> {
  const args = certificate ? ['--tls-key', certificate.keyFile, '--tls-cert', certificate.certFile] : [];
  const { url, child } = await startServiceProcess('guest', { staticDir, args, onSpawn: (c) => track(c) });
  return {
    url,
    child,
    staticDir,
    tls: certificate !== undefined,
    control: controlOf(url, certificate?.cert),
  };
}

/** The service processes (HTTP/1.1, HTTP/2, the single-bundle export) and one browser for all the start-ups. */
class StartupBench {
  private readonly targets: Target[] = [];
  private certificate?: Certificate;
  private browser?: Browser;

  async open(singleBundleDir: string | undefined): Promise<Record<Transport | 'single', Target | undefined>> {
    this.certificate = await makeCertificate();
    const http1 = await openTarget(path.join(root, 'dist'));
    this.targets.push(http1);
    const http2 = await openTarget(path.join(root, 'dist'), this.certificate);
    this.targets.push(http2);
    const single = singleBundleDir ? await openTarget(singleBundleDir) : undefined;
    if (single) this.targets.push(single);
    this.browser = await launchChromium();
    return { 'HTTP/1.1': http1, 'HTTP/2': http2, single };
  }

  async close(): Promise<void> {
    await this.browser?.close();
    await Promise.all(this.targets.map((target) => stopProcess(target.child)));
    this.certificate?.remove();
  }

  /** One cold start: a new browser context (empty cache and storage), the service reset, then slowed. */
  async start(target: Target, kind: StartupKind, latencyMs: number): Promise<OneStart> {
    const { token } = await target.control('POST', 'reset', { scenario: SCENARIO[kind] });
    await target.control('POST', 'latency', { ms: latencyMs });
    const context = await this.browser!.newContext({
      viewport: { width: 412, height: 860 },
      // The run's own certificate.
      ignoreHTTPSErrors: target.tls,
    });
    try {
      const page = await context.newPage();
      let drawn!: () => void;
      const dashboard = new Promise<void>((resolve) => (drawn = resolve));
      await page.exposeFunction('__dashboardDrawn', () => drawn());
      if (kind === 'stored') {
        await page.addInitScript(
          (jwt) => window.localStorage.setItem('STORAGE_JWT_FLAG', jwt),
          String(token),
        );
      }
      await page.addInitScript(INSTRUMENT);
      await page.goto(target.url, { waitUntil: 'commit' });
      await dashboard;
      // A press as soon as the dashboard is there: it is handled once the page's thread is free.
      await page.mouse.click(206, 430);
      await page.waitForFunction(
        () => (window as unknown as { __marks: Marks }).__marks.pressed !== undefined,
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
      const scripts = await page.evaluate(
        (drawnAt) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= drawnAt)
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => pathname.endsWith('.js')),
        marks.drawn!,
      );
      // The browser's own favicon fetch is not the app's.
      const log = (await this.settledLog(target, latencyMs)).filter((r) => r.path !== '/favicon.ico');
      return {
        root: marks.root!,
        drawn: marks.drawn!,
        pressed: marks.pressed!,
        requests: requestFigures(log, marks.origin!, marks.drawn!),
        scripts,
      };
    } finally {
      await context.close();
    }
  }

  /** The log once every request has its answer and nothing new came for a while (the unwaited ones too). */
  private async settledLog(target: Target, latencyMs: number): Promise<LoggedRequest[]> {
    for (;;) {
      const { requests } = (await target.control('GET', 'log')) as { requests: LoggedRequest[] };
      const answered = requests.every((r) => r.repliedAt !== undefined);
      const last = Math.max(0, ...requests.map((r) => r.repliedAt ?? 0));
      if (answered && Date.now() - last > latencyMs + 300) return requests;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

export type StartupOptions = {
  latencyMs: number;
  runs: number;
  warmups: number;
  /** An export of the same commit without bundle splitting, measured beside this one. */
  singleBundleDir?: string;
};

const KINDS: StartupKind[] = ['fresh', 'stored'];
const TRANSPORTS: Transport[] = ['HTTP/1.1', 'HTTP/2'];

function figuresOf(
  kind: StartupKind,
  transport: Transport,
  latencyMs: number,
  slow: OneStart[],
  fast: OneStart[],
  staticDir: string,
): StartupFigures {
  const roundTrips = ROUND_TRIPS[kind];
  const floorOf = (s: OneStart) => s.root + roundTrips * latencyMs;
  const last = slow[slow.length - 1];
  return {
    kind,
    transport,
    latencyMs,
    roundTrips,
    drawn: spreadOf(slow.map((s) => s.drawn)),
    pressed: spreadOf(slow.map((s) => s.pressed)),
    root: spreadOf(slow.map((s) => s.root)),
    atZeroLatency: {
      drawn: spreadOf(fast.map((s) => s.drawn)),
      pressed: spreadOf(fast.map((s) => s.pressed)),
      root: spreadOf(fast.map((s) => s.root)),
    },
    ratio: {
      drawn: spreadOf(slow.map((s) => s.drawn / floorOf(s))),
      pressed: spreadOf(slow.map((s) => s.pressed / floorOf(s))),
    },
    requests: last.requests,
    firstScreenJs: scriptSizes(staticDir, last.scripts),
  };
}

/**
 * Every start-up over both transports, at the set latency and at zero, interleaved run by run so that they
 * share conditions; beside them, the single-bundle export's fresh start at zero latency.
 */
export async function measureStartups(
  options: StartupOptions,
  progress: (line: string) => void,
): Promise<{ startups: StartupFigures[]; splitting?: SplittingFigures }> {
  const bench = new StartupBench();
  try {
    const targets = await bench.open(options.singleBundleDir);
    const samples = new Map<string, OneStart[]>();
    const keep = (key: string, one: OneStart) => samples.set(key, [...(samples.get(key) ?? []), one]);
    const total = options.warmups + options.runs;
    for (let run = 0; run < total; run++) {
      const warmup = run < options.warmups;
      for (const transport of TRANSPORTS) {
        for (const kind of KINDS) {
          for (const latency of [0, options.latencyMs]) {
            const one = await bench.start(targets[transport]!, kind, latency);
            if (!warmup) keep(`${transport}/${kind}/${latency}`, one);
          }
        }
      }
      if (targets.single) {
        const one = await bench.start(targets.single, 'fresh', 0);
        if (!warmup) keep('single', one);
      }
      progress(`start-up round ${run + 1}/${total}${warmup ? ' (warm-up)' : ''}`);
    }
    const startups = TRANSPORTS.flatMap((transport) =>
      KINDS.map((kind) =>
        figuresOf(
          kind,
          transport,
          options.latencyMs,
          samples.get(`${transport}/${kind}/${options.latencyMs}`)!,
          samples.get(`${transport}/${kind}/0`)!,
          targets[transport]!.staticDir,
        ),
      ),
    );
    const splitting = targets.single
      ? {
          split: spreadOf(samples.get('HTTP/1.1/fresh/0')!.map((s) => s.root)),
          single: spreadOf(samples.get('single')!.map((s) => s.root)),
        }
      : undefined;
    return { startups, splitting };
  } finally {
    await bench.close();
  }
}
