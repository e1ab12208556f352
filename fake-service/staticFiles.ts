import { existsSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  // Browsers compile WebAssembly while it streams in only when it comes with its own type.
  '.wasm': 'application/wasm',
};

/** The compressed twins an export step writes beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// The bundler names what it hashes `name-<hex>.ext` (scripts) or `name.<hex>.ext` (assets).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

export type StaticReply = { status: number; headers: Record<string, string>; file?: string };

/** The file under `root` that `pathname` names, or undefined when it names none or leaves `root`. */
export function staticFileOf(root: string, pathname: string): string | undefined {
  let decodedPath: string;
  try {
    decodedPath = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  let file = path.join(root, decodedPath);
  // Whole segments: a sibling such as `dist2` beside `dist` shares the prefix but not the folder.
  const relative = path.relative(root, file);
  if (relative.split(path.sep)[0] === '..' || path.isAbsolute(relative)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().split(';');
    const refused = params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
    if (name && !refused) accepted.add(name.trim().toLowerCase());
  }
  return accepted;
}

/**
 * How a web host answers a GET for a static file: the compressed twin the client accepts, hashed files
 * cached for a year, everything else (index.html above all) revalidated on every use.
 */
export function staticReply(file: string, headers: IncomingHttpHeaders): StaticReply {
  const accepted = acceptedEncodings(headers['accept-encoding']);
  const twin = ENCODINGS.find((e) => accepted.has(e.name) && existsSync(file + e.suffix));
  const sent = twin ? file + twin.suffix : file;
  const stats = statSync(sent);
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${twin ? `-${twin.name}` : ''}"`;
  const reply: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  if (twin) reply['Content-Encoding'] = twin.name;
  if (headers['if-none-match'] === etag) return { status: 304, headers: reply };
  reply['Content-Length'] = String(stats.size);
  return { status: 200, headers: reply, file: sent };
}
