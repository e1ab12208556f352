/** Every successful reply: the payload under `data`, sometimes a list of texts under `message`. */
export type ReplyEnvelope<T> = {
  data?: T;
  message?: string[] | string;
  [key: string]: unknown;
};

/** A paged list's payload. */
export type PagedPayload<T> = {
  data: T[];
  total: number;
  current_page?: number;
};

/**
 * The reply as the client hands it on: the parsed envelope, or the raw text when the body was not JSON.
 */
export type Reply<T> = ReplyEnvelope<T> | string;

/** The payload of a reply; a body that was not JSON carries none. */
export function replyData<T>(reply: Reply<T>): T | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  return reply.data;
}
