import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  constants as http2Constants,
  createSecureServer,
  type Http2SecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
  type Http2Session,
} from 'node:http2';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { controlExtensions } from './controlExtensions';
import { fieldsOf, type FakeRequest, type Handler, type Reply } from './http';
import { Router } from './Router';
import { reshapeReply, type Reshape } from './reshapeReply';
import { registerRoutes } from './routes';
import { SCENARIOS, seedState, type ScenarioName, type ServiceState } from './state';
import { staticFileOf, staticReply } from './staticFiles';

export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Epoch milliseconds (fractional) when the request arrived and when its answer went out. */
  receivedAt: number;
  repliedAt?: number;
  /** Set when no route answered (501). */
  unknown?: boolean;
};

/**
 * A one-shot fault for one route: a status with a JSON or HTML body, a dropped connection, a delay, or the
 * route's own answer with its payload (or one field of it) swapped for a value of another shape, or cut short.
 */
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  html?: string;
  drop?: boolean;
  delayMs?: number;
  reshape?: Reshape;
  /** The route runs and answers with its own status, but only the first half of its body goes out. */
  truncate?: boolean;
  /** How many requests it hits before it is spent (1 unless given). */
  times?: number;
};

export type FakeServiceOptions = {
  port?: number;
  scenario?: ScenarioName;
  /** An exported web build served at "/" on the API's own origin. */
  staticDir?: string;
  /** Serve HTTP/2 over TLS with this key and certificate (HTTP/1.1 over TLS stays open beside it). */
  tls?: { key: string; cert: string };
};

type AnyRequest = IncomingMessage | Http2ServerRequest;
type AnyResponse = ServerResponse | Http2ServerResponse;

/** The client hung up, or the answer could not go out: nothing more is sent. */
function isGone(res: AnyResponse): boolean {
  return 'stream' in res ? res.stream.destroyed : res.destroyed;
}

/** Drops the connection (HTTP/1.1) or resets the request's stream (HTTP/2): no answer at all. */
function dropConnection(req: AnyRequest, res: AnyResponse): void {
  if ('stream' in res) res.stream.close(http2Constants.NGHTTP2_INTERNAL_ERROR);
  else req.socket.destroy();
}

// Node's own clock: a test environment may put a stand-in `performance` on the global.
function clock(): number {
  return performance.timeOrigin + performance.now();
}

/** The decoded text, or undefined when it is not valid percent-encoding. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    const value = part.slice(eq + 1).trim();
    if (eq > 0) cookies[part.slice(0, eq).trim()] = decoded(value) ?? value;
  }
  return cookies;
}

/** Waits `ms`, or less when the client hangs up first: a request it gave up on holds nothing open. */
function waitUnlessClosed(ms: number, res: AnyResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    res.on('close', done);
  });
}

async function readBody(req: AnyRequest): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseBody(req: AnyRequest, raw: Buffer, url: string): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return undefined;
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await new Request(url, {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(raw),
      }).formData();
      const fields: Record<string, unknown> = {};
      for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
        fields[name] =
          typeof value === 'string' ? value : { fileName: value.name, size: value.size, type: value.type };
      }
      return fields;
    } catch {
      return undefined;
    }
  }
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** A reply whose body stops halfway, as a connection closed mid-body leaves it. */
function cutShort(reply: Reply): Reply {
  const whole = reply.raw ?? JSON.stringify(reply.body ?? {});
  return {
    ...reply,
    raw: whole.slice(0, Math.floor(whole.length / 2)),
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers },
  };
}

export class FakeService {
  readonly router = new Router();
  /** Answers a test put over the standing routes; dropped at every reset. */
  private overrides = new Router();
  state: ServiceState;
  readonly log: LoggedRequest[] = [];
  latencyMs = 0;
  private faults: Fault[] = [];
  private server?: ReturnType<typeof createServer> | Http2SecureServer;
  private readonly sessions = new Set<Http2Session>();
  private staticDir?: string;
  private readonly tls?: { key: string; cert: string };

  constructor(options: FakeServiceOptions = {}) {
    this.state = seedState(options.scenario ?? 'guest');
    this.staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
    this.tls = options.tls;
    registerRoutes(this.router);
  }

  /** Base URL once listening, e.g. http://127.0.0.1:41234 */
  url = '';

  async listen(port = 0): Promise<string> {
    // No request may end the process: whatever a handler throws becomes a 500 (or a closed connection).
    const onRequest = (req: AnyRequest, res: AnyResponse) => {
      this.handle(req, res).catch((error: unknown) => this.failed(res, error));
    };
    let server: ReturnType<typeof createServer> | Http2SecureServer;
    if (this.tls) {
      server = createSecureServer({ ...this.tls, allowHTTP1: true }, onRequest);
      server.on('session', (session: Http2Session) => {
        this.sessions.add(session);
        session.on('close', () => this.sessions.delete(session));
      });
    } else {
      server = createServer(onRequest);
      // Idle connections are left for the client to close. A server closing one races a client that reuses
      // it at that moment: in a test process, which runs both, a long busy spell (a cold module load) lets
      // both fire together, and Node's fetch never resends a POST on a reset socket.
      server.keepAliveTimeout = 0;
    }
    this.server = server;
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    const address = server.address() as AddressInfo;
    this.url = `${this.tls ? 'https' : 'http'}://127.0.0.1:${address.port}`;
    return this.url;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    if ('closeAllConnections' in server) server.closeAllConnections();
    for (const session of this.sessions) session.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this.server = undefined;
  }

  reset(scenario: ScenarioName = 'guest'): void {
    this.state = seedState(scenario);
    this.overrides = new Router();
    this.log.length = 0;
    this.faults = [];
    this.latencyMs = 0;
  }

  addFault(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  /** Adds or overrides a route (tests use it for answers of their own). */
  route(method: string, routePath: string, handler: Handler): void {
    this.overrides.add(method, routePath, handler);
  }

  requests(method?: string, routePath?: string): LoggedRequest[] {
    return this.log.filter((r) => (!method || r.method === method) && (!routePath || r.path === routePath));
  }

  unknownRequests(): LoggedRequest[] {
    return this.log.filter((r) => r.unknown);
  }

  private takeFault(method: string, routePath: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === routePath && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  private async handle(req: AnyRequest, res: AnyResponse): Promise<void> {
    const base = this.url || 'http://127.0.0.1';
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const pathname = queryAt < 0 ? target : target.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : target.slice(queryAt + 1);
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    if (decoded(pathname) === undefined) {
      return this.send(res, { status: 400, body: { message: 'Malformed path encoding' } });
    }

    if (pathname.startsWith('/__control/')) {
      return this.send(res, await this.control(method, pathname, raw));
    }

    const entry: LoggedRequest = {
      method,
      path: pathname,
      rawQuery,
      headers: { ...req.headers },
      body: raw.toString('utf8'),
      receivedAt: clock(),
    };
    const answer = (reply: Reply) => {
      entry.repliedAt = clock();
      this.send(res, reply);
    };
    const matched = this.overrides.match(method, pathname) ?? this.router.match(method, pathname);
    if (!matched && method === 'GET' && this.staticDir && this.serveStatic(pathname, req, res)) return;
    this.log.push(entry);

    if (this.latencyMs > 0) await waitUnlessClosed(this.latencyMs, res);
    const fault = this.takeFault(method, pathname);
    if (fault?.delayMs) await waitUnlessClosed(fault.delayMs, res);
    // The client gave up waiting: nothing is answered.
    if (isGone(res)) return;
    if (fault?.drop) {
      entry.repliedAt = clock();
      dropConnection(req, res);
      return;
    }
    if (fault?.status !== undefined) {
      return answer(
        fault.html !== undefined
          ? { status: fault.status, raw: fault.html, headers: { 'Content-Type': 'text/html; charset=utf-8' } }
          : { status: fault.status, body: fault.body ?? {} },
      );
    }

    if (!matched) {
      entry.unknown = true;
      return answer({ status: 501, body: { message: `Not implemented: ${method} ${pathname}` } });
    }
    const request: FakeRequest = {
      method,
      path: pathname,
      rawQuery,
      query: new URLSearchParams(rawQuery),
      // HTTP/2 names the host `:authority`; handlers that write addresses read `host`.
      headers: 'authority' in req ? { host: req.authority, ...req.headers } : req.headers,
      text: raw.toString('utf8'),
      body: await parseBody(req, raw, base + target),
      params: matched.params,
      cookies: parseCookies(req.headers.cookie),
    };
    let reply: Reply;
    try {
      reply = await matched.handler(request, { state: this.state });
      if (fault?.reshape) reply = reshapeReply(reply, fault.reshape);
    } catch (error) {
      reply = { status: 500, body: { message: String(error) } };
    }
    answer(fault?.truncate ? cutShort(reply) : reply);
  }

  private failed(res: AnyResponse, error: unknown): void {
    if (res.headersSent || isGone(res)) {
      res.destroy();
      return;
    }
    this.send(res, { status: 500, body: { message: String(error) } });
  }

  private serveStatic(pathname: string, req: AnyRequest, res: AnyResponse): boolean {
    const root = this.staticDir!;
    let file = staticFileOf(root, pathname);
    if (!file) {
      // A single-page app: a navigation to any unknown path gets index.html.
      if (!(req.headers.accept ?? '').includes('text/html')) return false;
      file = path.join(root, 'index.html');
    }
    const reply = staticReply(file, req.headers);
    res.writeHead(reply.status, reply.headers);
    if (reply.file) createReadStream(reply.file).pipe(res);
    else res.end();
    return true;
  }

  private send(res: AnyResponse, reply: Reply): void {
    const headers: Record<string, string> = { ...reply.headers };
    let payload: string | Buffer;
    if (reply.raw !== undefined) {
      payload = reply.raw;
    } else {
      payload = JSON.stringify(reply.body ?? {});
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
    res.writeHead(reply.status, headers);
    res.end(payload);
  }

  private async control(method: string, pathname: string, raw: Buffer): Promise<Reply> {
    let input: Record<string, unknown> = {};
    try {
      input = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    } catch {
      return { status: 400, body: { message: 'control bodies are JSON' } };
    }
    const route = `${method} ${pathname}`;
    switch (route) {
      case 'POST /__control/reset': {
        const scenario = (input.scenario ?? 'guest') as ScenarioName;
        if (!SCENARIOS.includes(scenario))
          return { status: 400, body: { message: `unknown scenario ${scenario}` } };
        this.reset(scenario);
        return { status: 200, body: { scenario, token: this.state.scenarioToken } };
      }
      case 'GET /__control/state':
        return { status: 200, body: { scenario: this.state.scenario, token: this.state.scenarioToken } };
      case 'GET /__control/log':
        return { status: 200, body: { requests: this.log } };
      case 'DELETE /__control/log':
        this.log.length = 0;
        return { status: 200, body: {} };
      case 'POST /__control/fault':
        if (typeof input.path !== 'string') return { status: 400, body: { message: 'a fault needs a path' } };
        this.addFault(input as Fault);
        return { status: 200, body: {} };
      case 'POST /__control/latency':
        this.latencyMs = Number(input.ms) || 0;
        return { status: 200, body: { ms: this.latencyMs } };
      default: {
        const extra = controlExtensions.get(route);
        return extra ? extra(this, fieldsOf({ body: input } as FakeRequest)) : { status: 404, body: {} };
      }
    }
  }
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const service = new FakeService(options);
  await service.listen(options.port ?? 0);
  return service;
}
