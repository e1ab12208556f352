import { execSync, spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-service/FakeService';

const root = path.resolve(__dirname, '..');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/**
 * The fake service as a process serving an exported web build (`dist` unless told), on a free port;
 * `args` add options such as a TLS key and certificate; `onSpawn` sees the process before it is ready.
 */
export async function startServiceProcess(
  scenario = 'guest',
  {
    staticDir = 'dist',
    args = [],
    onSpawn,
  }: { staticDir?: string; args?: string[]; onSpawn?: (child: ChildProcess) => void } = {},
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'fake-service/main.ts',
      '--port',
      '0',
      '--static',
      staticDir,
      '--scenario',
      scenario,
      '--exit-with-parent',
      ...args,
    ],
    // The input pipe closes when this process ends, however it ends: the service then stops too.
    { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  onSpawn?.(child);
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /at (https?:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`fake service exited with ${code}`)));
  });
  return { url, child };
}

/** How a test's browser differs from a plain one. */
export type BrowserOptions = {
  /** Block pop-ups a page opens without the user's recent gesture, as browsers do (Playwright lets them all). */
  blockPopups?: boolean;
};

/** A camera the browser may use without asking; its default picture holds no code. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Headless Chromium with nothing of its own on the network; `extraArgs` add flags such as a fake camera's. */
export function launchChromium(extraArgs: string[] = [], options: BrowserOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    ignoreDefaultArgs: options.blockPopups ? ['--disable-popup-blocking'] : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A request in the service's log as it comes over the control endpoint: a request's headers are texts. */
export type ServiceRequest = Omit<LoggedRequest, 'headers'> & { headers: Record<string, string | undefined> };

/** How a test's page differs from a plain one. */
export type PageOptions = {
  /** Granted to every origin the page opens, e.g. "camera" or "geolocation". */
  permissions?: string[];
  /** A browser launched with other flags than the file's own. */
  browser?: Browser;
};

export type OpenAppOptions = PageOptions & {
  /** A sign-in the app finds stored; none (or a guest scenario's empty token) for a guest. */
  token?: string;
  /** Runs on the fresh page before the app loads (routes, init scripts). */
  beforeLoad?: (page: Page) => Promise<unknown>;
};

export type E2eContext = {
  url: string;
  browser: Browser;
  control: (method: string, route: string, body?: unknown) => Promise<Record<string, unknown>>;
  /** Every request the service has had since it started or its log was emptied, oldest first. */
  requests: () => Promise<ServiceRequest[]>;
  /** A fresh page (fresh storage and cookies) that records page errors. */
  newPage: (options?: PageOptions) => Promise<{ page: Page; errors: string[] }>;
  /** A fresh page with the app loaded in it. */
  openApp: (options?: OpenAppOptions) => Promise<{ page: Page; errors: string[] }>;
  /** A fresh page signed in with `token` (a sign-in the app finds stored), the app loaded in it. */
  signedInPage: (
    token: string,
    options?: Omit<OpenAppOptions, 'token'>,
  ) => Promise<{ page: Page; errors: string[] }>;
};

/** One service process and one browser for a test file. */
export function setupBrowser(
  scenario = 'guest',
  chromiumArgs: string[] = [],
  browserOptions: BrowserOptions = {},
): E2eContext {
  const context = {} as E2eContext;
  let child: ChildProcess | undefined;
  before(async () => {
    const started = await startServiceProcess(scenario);
    child = started.child;
    context.url = started.url;
    context.browser = await launchChromium(chromiumArgs, browserOptions);
    context.control = async (method, route, body) => {
      const response = await fetch(`${context.url}/__control/${route}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as Record<string, unknown>;
    };
    context.requests = async () =>
      ((await context.control('GET', 'log')) as { requests: ServiceRequest[] }).requests;
    context.newPage = async ({ permissions, browser = context.browser } = {}) => {
      const browserContext = await browser.newContext({ viewport: { width: 412, height: 860 }, permissions });
      const page = await browserContext.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      return { page, errors };
    };
    context.openApp = async ({ token, beforeLoad, ...pageOptions } = {}) => {
      const opened = await context.newPage(pageOptions);
      if (token) {
        await opened.page.addInitScript((jwt) => window.localStorage.setItem('STORAGE_JWT_FLAG', jwt), token);
      }
      await beforeLoad?.(opened.page);
      await opened.page.goto(context.url, { waitUntil: 'load' });
      return opened;
    };
    context.signedInPage = (token, options) => context.openApp({ ...options, token });
  });
  after(async () => {
    await context.browser?.close();
    child?.kill('SIGTERM');
  });
  return context;
}
