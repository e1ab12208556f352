/*
 * Builds a small web export in a temporary folder, compresses it with the project's script and has
 * the service serve it, first over plain HTTP and then over HTTP/2. The folder is made while the
 * module loads, so it is complete before a service starts, and it is removed after the last test.
 * The first suite reads raw replies, because headers and compressed bytes are what it checks. The
 * second keeps one client session for its tests, so they also show what survives on a shared
 * connection.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type ClientHttp2Session } from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { generate } from 'selfsigned';

import { FakeService } from './FakeService';

/**
 * 400 lines of 19 bytes make 7600 bytes, repetitive enough to shrink far below a tenth of that.
 */
const SCRIPT = 'const answer = 42;\n'.repeat(400);
/**
 * The 32 hex digits after the hyphen satisfy the `HASHED` pattern, which wants at least 16, so
 * this file counts as immutable.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

// An export as the bundler leaves it, beside a sibling folder whose name starts with the export's.
const base = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
const dist = path.join(base, 'dist');
mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>app</title>${'<p>trang</p>'.repeat(50)}`);
writeFileSync(path.join(dist, HASHED_SCRIPT), SCRIPT);
writeFileSync(path.join(dist, 'metadata.json'), '{}');
mkdirSync(path.join(base, 'dist2'));
writeFileSync(path.join(base, 'dist2/secret.txt'), 'not for the web');
// Has to run after the files are written, since it puts the `.br` and `.gz` twins beside them. It
// is synchronous, so the twins exist before the first request.
execFileSync(process.execPath, [path.resolve(__dirname, '../scripts/compress-export.mjs'), dist]);

afterAll(() => rmSync(base, { recursive: true, force: true }));

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET sent as written: no client-side path normalisation, no automatic decompression. */
function get(url: string, target: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${target}`, { headers }, (res) => {
      // Chunks stay buffers until the end; turning them into text one by one would damage
      // compressed bytes.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // node's client keeps `..` as written
    req.path = target;
    // Nothing is sent before this call, so the path assigned just above is the one that goes out.
    req.end();
  });
}

describe('the static files of the web build', () => {
  const service = new FakeService({ staticDir: dist });
  // Port 0 lets the system pick a free port, so `service.url` is read inside the tests, once
  // listening has begun.
  beforeAll(() => service.listen(0));
  afterAll(() => service.close());

  // The same escape spelled plainly, with encoded dots and with encoded slashes. Joined to `dist`,
  // it lands in `dist2`, whose full path begins with the text of the `dist` path; a bare prefix
  // check would let it through, while the relative path starts with `..` and is refused.
  it.each(['/../dist2/secret.txt', '/%2E%2E/dist2/secret.txt', '/..%2Fdist2%2Fsecret.txt'])(
    'never serve a sibling folder whose name starts like the export’s: %s',
    async (target) => {
      // A client asking for HTML may get index.html for an unknown path, so the check is on the
      // content and not on the status.
      for (const accept of ['*/*', 'text/html']) {
        const reply = await get(service.url, target, { accept });
        expect(reply.body.toString()).not.toContain('not for the web');
      }
    },
  );

  // Brotli wins whenever it is accepted, even when listed last; `q=0` rules it out and leaves
  // gzip.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('with Accept-Encoding "%s" the script goes out as %s, whole', async (accept, encoding, unpack) => {
    const reply = await get(service.url, HASHED_SCRIPT, { 'accept-encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes sent, not of the 7600-byte original.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(reply.body).toString()).toBe(SCRIPT);
  });

  it('a client that takes no encoding gets the file as it is', async () => {
    const reply = await get(service.url, HASHED_SCRIPT, { 'accept-encoding': 'identity' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  it.each([
    [HASHED_SCRIPT, '*/*', 'public, max-age=31536000, immutable'],
    ['/', 'text/html', 'no-cache'],
    ['/index.html', 'text/html', 'no-cache'],
    // A route of the single-page app gets index.html, which must never be kept stale.
    ['/wallet/recharge', 'text/html', 'no-cache'],
    ['/metadata.json', '*/*', 'no-cache'],
  ])('%s (Accept %s) is cached as "%s"', async (target, accept, cacheControl) => {
    const reply = await get(service.url, target, { accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('a copy the client holds is confirmed without sending it again', async () => {
    const first = await get(service.url, '/', { accept: 'text/html', 'accept-encoding': 'gzip' });
    const again = await get(service.url, '/', {
      accept: 'text/html',
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Without `Accept-Encoding` the plain file is chosen, and its ETag lacks the `-gzip` ending,
    // so the tag held for the gzip copy does not match and the page is sent in full.
    const otherEncoding = await get(service.url, '/', {
      accept: 'text/html',
      'if-none-match': String(first.headers.etag),
    });
    expect(otherEncoding.status).toBe(200);
  });
});

describe('the service over HTTP/2', () => {
  let service: FakeService;
  let session: ClientHttp2Session;

  beforeAll(async () => {
    // Name type 7 is an IP address. TLS clients check an IP host against such entries, so the
    // common name alone would not do.
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    service = new FakeService({ staticDir: dist, tls: { key: pems.private, cert: pems.cert } });
    await service.listen(0);
    // Giving the self-signed certificate as its own authority keeps verification on.
    session = connect(service.url, { ca: pems.cert });
  });
  afterAll(async () => {
    session.close();
    await service.close();
  });

  // Resolves even when the stream fails, handing the error back as a value a test can inspect.
  // `status` stays 0 if no response headers arrive.
  function h2get(target: string): Promise<{ status: number; body: string; error?: Error }> {
    return new Promise((resolve) => {
      const stream = session.request({ ':path': target, accept: 'application/json' });
      let status = 0;
      let body = '';
      stream.on('response', (headers) => (status = Number(headers[':status'])));
      stream.on('data', (chunk: Buffer) => (body += chunk.toString()));
      stream.on('end', () => resolve({ status, body }));
      stream.on('error', (error) => resolve({ status, body, error }));
    });
  }

  it('answers the API and the static files on one connection', async () => {
    const settings = await h2get('/configs/api/v0/app_settings');
    expect(settings.status).toBe(200);
    expect(JSON.parse(settings.body)).toHaveProperty('data');
    expect((await h2get(HASHED_SCRIPT)).body).toBe(SCRIPT);
  });

  it('a dropped answer resets that request alone', async () => {
    service.addFault({ path: '/configs/api/v0/app_settings', drop: true });
    const dropped = await h2get('/configs/api/v0/app_settings');
    expect(dropped.error).toBeDefined();
    // Same session, same path: a 200 shows that the connection outlived the reset and that the
    // fault was spent on one request.
    expect((await h2get('/configs/api/v0/app_settings')).status).toBe(200);
  });
});
