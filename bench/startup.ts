import type { ChildProcess } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { launchChromium, startServiceProcess } from '../e2e/harness';
import type { LoggedRequest } from '../fake-service/FakeService';
import { mostAtOnce, spreadOf, type Spread } from './stats';

/** A fresh install (no token) or a stored, accepted token. */
export type StartupKind = 'fresh' | 'stored';

/**
 * Round trips the splash must wait for when a run's three loads go side by side: the slowest load is one
 * request (the stored token's decode is one of the three), and the session registration is not waited for.
 */
export const ROUND_TRIPS: Record<StartupKind, number> = { fresh: 1, stored: 1 };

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
type OneStart = { root: number; drawn: number; pressed: number; requests: RequestFigures };

export type StartupFigures = {
  kind: StartupKind;
  latencyMs: number;
  roundTrips: number;
  /** Dashboard drawn, and a press on it handled, at the set latency. */
  drawn: Spread;
  pressed: Spread;
  /** The root drawn (bundle loaded, fonts in, first render): nothing waits on the service before it. */
  root: Spread;
  /** The same start-up with the service answering at once. */
  atZeroLatency: { drawn: Spread; pressed: Spread };
  /** Per run: measured / (root drawn + round trips × latency). */
  ratio: { drawn: Spread; pressed: Spread };
  requests: RequestFigures;
};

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

/** One service process (serving the web build) and one browser for all the start-ups. */
class StartupBench {
  private constructor(
    private readonly url: string,
    private readonly child: ChildProcess,
    private readonly browser: Browser,
  ) {}

  static async open(): Promise<StartupBench> {
    const { url, child } = await startServiceProcess('guest');
    return new StartupBench(url, child, await launchChromium());
  }

  async close(): Promise<void> {
    await this.browser.close();
    this.child.kill('SIGTERM');
  }

  private async control(method: string, route: string, body?: unknown): Promise<Record<string, unknown>> {
    for (let attempt = 1; ; attempt++) {
      try {
        const response = await fetch(`${this.url}/__control/${route}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return (await response.json()) as Record<string, unknown>;
      } catch (error) {
        // A kept-alive socket the service closed as it was reused: one more try on a new one.
        if (attempt >= 3) throw error;
      }
    }
  }

  /** One cold start: a new browser context (empty cache and storage), the service reset, then slowed. */
  async start(kind: StartupKind, latencyMs: number): Promise<OneStart> {
    const { token } = await this.control('POST', 'reset', { scenario: SCENARIO[kind] });
    await this.control('POST', 'latency', { ms: latencyMs });
    const context = await this.browser.newContext({ viewport: { width: 412, height: 860 } });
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
      await page.goto(this.url, { waitUntil: 'commit' });
      await dashboard;
      // A press as soon as the dashboard is there: it is handled once the page's thread is free.
      await page.mouse.click(206, 430);
      await page.waitForFunction(
        () => (window as unknown as { __marks: Marks }).__marks.pressed !== undefined,
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
      // The browser's own favicon fetch is not the app's.
      const log = (await this.settledLog(latencyMs)).filter((r) => r.path !== '/favicon.ico');
      return {
        root: marks.root!,
        drawn: marks.drawn!,
        pressed: marks.pressed!,
        requests: requestFigures(log, marks.origin!, marks.drawn!),
      };
    } finally {
      await context.close();
    }
  }

  /** The log once every request has its answer and nothing new came for a while (the unwaited ones too). */
  private async settledLog(latencyMs: number): Promise<LoggedRequest[]> {
    for (;;) {
      const { requests } = (await this.control('GET', 'log')) as { requests: LoggedRequest[] };
      const answered = requests.every((r) => r.repliedAt !== undefined);
      const last = Math.max(0, ...requests.map((r) => r.repliedAt ?? 0));
      if (answered && Date.now() - last > latencyMs + 300) return requests;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

export type StartupOptions = { latencyMs: number; runs: number; warmups: number };

const KINDS: StartupKind[] = ['fresh', 'stored'];

function figuresOf(kind: StartupKind, latencyMs: number, slow: OneStart[], fast: OneStart[]): StartupFigures {
  const roundTrips = ROUND_TRIPS[kind];
  const floorOf = (s: OneStart) => s.root + roundTrips * latencyMs;
  return {
    kind,
    latencyMs,
    roundTrips,
    drawn: spreadOf(slow.map((s) => s.drawn)),
    pressed: spreadOf(slow.map((s) => s.pressed)),
    root: spreadOf(slow.map((s) => s.root)),
    atZeroLatency: {
      drawn: spreadOf(fast.map((s) => s.drawn)),
      pressed: spreadOf(fast.map((s) => s.pressed)),
    },
    ratio: {
      drawn: spreadOf(slow.map((s) => s.drawn / floorOf(s))),
      pressed: spreadOf(slow.map((s) => s.pressed / floorOf(s))),
    },
    requests: slow[slow.length - 1].requests,
  };
}

/** Both start-ups at the set latency and at zero, interleaved run by run so that they share conditions. */
export async function measureStartups(
  options: StartupOptions,
  progress: (line: string) => void,
): Promise<StartupFigures[]> {
  const bench = await StartupBench.open();
  try {
    const samples = new Map<string, OneStart[]>();
    const total = options.warmups + options.runs;
    for (let run = 0; run < total; run++) {
      for (const kind of KINDS) {
        for (const latency of [0, options.latencyMs]) {
          const one = await bench.start(kind, latency);
          if (run < options.warmups) continue;
          const key = `${kind}/${latency}`;
          samples.set(key, [...(samples.get(key) ?? []), one]);
        }
      }
      progress(`start-up round ${run + 1}/${total}${run < options.warmups ? ' (warm-up)' : ''}`);
    }
    return KINDS.map((kind) =>
      figuresOf(
        kind,
        options.latencyMs,
        samples.get(`${kind}/${options.latencyMs}`)!,
        samples.get(`${kind}/0`)!,
      ),
    );
  } finally {
    await bench.close();
  }
}
