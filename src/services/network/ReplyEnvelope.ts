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
 * The reply as the client hands it on: the parsed JSON body, as a rule the envelope. A success whose body
 * is not JSON never gets here (the client fails it as unanswered); JSON that is not an object (a bare text)
 * is handed on as it parsed.
 */
export type Reply<T> = ReplyEnvelope<T> | string;

/** The payload of a reply; a body that is not an object carries none. */
export function replyData<T>(reply: Reply<T>): T | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  return reply.data;
}
