import type { IncomingHttpHeaders } from 'node:http';

import type { Account } from './records';
import type { ServiceState } from './state';

/** One received request, as handlers and the log see it. */
export type FakeRequest = {
  method: string;
  path: string;
  /** The raw query text after "?", exactly as sent ("" for a bare "?"). */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body text as received. */
  text: string;
  /** The body parsed: JSON, or the fields of a multipart form; undefined when empty or unreadable. */
  body: unknown;
  params: Record<string, string>;
  cookies: Record<string, string>;
};

export type Reply = {
  status: number;
  body?: unknown;
  /** Send body as this raw text or bytes instead of JSON. */
  raw?: string | Buffer;
  headers?: Record<string, string>;
};

export type HandlerContext = { state: ServiceState };

export type Handler = (req: FakeRequest, ctx: HandlerContext) => Reply | Promise<Reply>;

export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { data, ...extra },
});

export const fail = (status: number, message?: unknown): Reply => ({
  status,
  body: message === undefined ? {} : { message },
});

export function bearerOf(req: FakeRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/** The account behind the bearer token, or the 401 the real service answers. */
export function requireAccount(req: FakeRequest, state: ServiceState): Account | Reply {
  const token = bearerOf(req);
  const accountId = token ? state.tokens.get(token) : undefined;
  const account = accountId ? state.accounts.find((a) => a.id === accountId) : undefined;
  return account ?? fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
}

export function isReply(value: unknown): value is Reply {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof (value as Reply).status === 'number'
  );
}

export function sessionIdOf(req: FakeRequest): string | undefined {
  return req.cookies.PHPSESSID || undefined;
}

/** A JSON body read as a record of fields (empty when the body is something else). */
export function fieldsOf(req: FakeRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}
