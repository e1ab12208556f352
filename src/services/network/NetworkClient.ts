import { appendUploadFile } from './appendUploadFile';
import { encodeQuery, type QueryValue } from './encodeForm';
import { hasDotSegment } from './pathSegment';
import type { Reply } from './ReplyEnvelope';
import type { RequestError, ServerMessage } from './RequestError';
import { joinInFlight } from './joinInFlight';
import { inRequestSlot, type RequestPriority } from './requestSlots';
import { REQUEST_TIME_LIMITS } from './requestTimeLimits';
import { applySessionIdentity } from './sessionIdentity';

export type RequestDescription = {
  url: string;
  useAuth?: boolean;
  jwtToken?: string;
  sessionId?: string;
  /** `low` for loads nobody waits on at once: they leave the connections to the others (high unless given). */
  priority?: RequestPriority;
};

export type GetRequest = RequestDescription & {
  params?: Record<string, QueryValue | null | undefined>;
  /** Share the answer of the same GET already under way instead of sending it again (requests without identity). */
  joinInFlight?: boolean;
};
export type PostRequest = RequestDescription & { requestBody?: unknown };

export type UploadRequest = {
  url: string;
  localUri?: string;
  fieldName: string;
  jwtToken?: string;
};

function identityHeaders(request: RequestDescription): {
  headers: Record<string, string>;
  credentials: RequestCredentials;
} {
  const headers: Record<string, string> = {};
  if (request.useAuth === true) headers.Authorization = `Bearer ${request.jwtToken ?? ''}`;
  const credentials = applySessionIdentity(headers, request.sessionId);
  return { headers, credentials };
}

/** The JSON a body holds, or nothing: an empty, cut-off or HTML body is no JSON. */
function parseBody(text: string): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function messageOf(body: unknown): ServerMessage | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const message = (body as { message: unknown }).message;
  if (typeof message === 'string' || (typeof message === 'object' && message !== null))
    return message as ServerMessage;
  return undefined;
}

/** Runs a request with an abort signal that fires after `ms`: a stalled answer must not hold anything for ever. */
async function withTimeLimit<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(url: string, init: RequestInit): Promise<Reply<T>> {
  // A dot segment would take the request, and its identities, to another path: nothing is sent.
  if (hasDotSegment(url)) {
    const refused: RequestError = {};
    throw refused;
  }
  const { status, text } = await withTimeLimit(REQUEST_TIME_LIMITS.requestMs, async (signal) => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal });
    } catch {
      // No answer (or none in time): the failure carries neither status nor errors.
      const noAnswer: RequestError = {};
      throw noAnswer;
    }
    try {
      return { status: response.status, text: await response.text() };
    } catch {
      const dropped: RequestError = {};
      throw dropped;
    }
  });
  const body = parseBody(text);
  if (status >= 200 && status <= 299) {
    // A success status over a body that is not JSON (a proxy's or a captive portal's page, a body cut
    // short) did not come from the service: nothing says the action was done.
    if (body === undefined) {
      const notTheService: RequestError = {};
      throw notTheService;
    }
    return body.json as Reply<T>;
  }
  const failure: RequestError = { status };
  const errors = messageOf(body?.json);
  if (errors !== undefined) failure.errors = errors;
  throw failure;
}

/** Sends within the request's share of the connections; the browser is told the priority too. */
function sendInSlot<T>(request: RequestDescription, url: string, init: RequestInit): Promise<Reply<T>> {
  const priority = request.priority ?? 'high';
  return inRequestSlot(priority, () => send<T>(url, priority === 'low' ? { ...init, priority } : init));
}

export function handleGetRequest<T = unknown>(request: GetRequest): Promise<Reply<T>> {
  const { headers, credentials } = identityHeaders(request);
  const url = `${request.url}?${encodeQuery(request.params)}`;
  const sendOnce = () => sendInSlot<T>(request, url, { method: 'GET', headers, credentials });
  const anonymous = request.useAuth !== true && !request.sessionId;
  return request.joinInFlight && anonymous ? joinInFlight(url, sendOnce) : sendOnce();
}

export function handlePostRequest<T = unknown>(request: PostRequest): Promise<Reply<T>> {
  const { headers, credentials } = identityHeaders(request);
  headers['Content-Type'] = 'application/json';
  return sendInSlot<T>(request, request.url, {
    method: 'POST',
    headers,
    credentials,
    // A request without a body (the session registration) sends none.
    body: request.requestBody === undefined ? undefined : JSON.stringify(request.requestBody),
  });
}

/** Uploads a local file; a value already on the service (an http(s) address) or none is not sent. */
export async function handleUploadFile<T = unknown>(request: UploadRequest): Promise<Reply<T> | undefined> {
  return (await handleUploadFileReply<T>(request))?.body;
}

/** The HTTP status of an upload's answer beside its body, which is read as JSON whatever the status. */
export type UploadReply<T> = { status: number; body: Reply<T> };

/** `handleUploadFile`, with the status of the answer. */
export async function handleUploadFileReply<T = unknown>(
  request: UploadRequest,
): Promise<UploadReply<T> | undefined> {
  const { localUri } = request;
  if (!localUri || localUri.startsWith('http://') || localUri.startsWith('https://')) return undefined;
  const form = new FormData();
  await appendUploadFile(form, request.fieldName, localUri);
  // Multipart bodies are not part of the RequestError contract: every failure here is "no answer".
  const { status, text } = await withTimeLimit(REQUEST_TIME_LIMITS.uploadMs, async (signal) => {
    try {
      const response = await fetch(request.url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${request.jwtToken ?? ''}` },
        // Never the session cookie, not even one the platform's cookie jar holds.
        credentials: 'omit',
        body: form,
        signal,
      });
      return { status: response.status, text: await response.text() };
    } catch {
      const noAnswer: RequestError = {};
      throw noAnswer;
    }
  });
  try {
    return { status, body: JSON.parse(text) as Reply<T> };
  } catch {
    const notJson: RequestError = {};
    throw notJson;
  }
}

export type SseRequest = { url: string; useAuth?: boolean; jwtToken?: string };

/** Reads the first message of an event stream as JSON, then closes the stream. */
export async function handleSseRequest<T = Record<string, unknown>>(request: SseRequest): Promise<T> {
  // Fetched at the first stream: nothing the first screen draws reads one.
  const { default: EventSource } = await import('react-native-sse');
  return new Promise<T>((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (request.useAuth === true) headers.Authorization = `Bearer ${request.jwtToken ?? ''}`;
    const source = new EventSource(request.url, { headers });
    source.addEventListener('message', (event) => {
      source.close();
      try {
        resolve((event.data ? JSON.parse(event.data) : {}) as T);
      } catch (error) {
        reject(error);
      }
    });
    source.addEventListener('error', (event) => {
      source.close();
      reject('message' in event ? event.message : event);
    });
  });
}
