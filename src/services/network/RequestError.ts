/** The server's explanation of a failure: a text, a list of texts, or a map from form field to text. */
export type ServerMessage = string | string[] | Record<string, unknown>;

/**
 * The one failure value of the network client. `status` is absent when no answer came;
 * `errors` is the failed reply's `message` as sent, absent when there was none.
 */
export type RequestError = {
  status?: number;
  errors?: ServerMessage;
};

/** Reads whatever a request rejected with as a RequestError; anything without the two fields counts as no answer. */
export function toRequestError(failure: unknown): RequestError {
  if (typeof failure !== 'object' || failure === null) return {};
  const { status, errors } = failure as { status?: unknown; errors?: unknown };
  const result: RequestError = {};
  if (typeof status === 'number') result.status = status;
  if (typeof errors === 'string' || (typeof errors === 'object' && errors !== null)) {
    result.errors = errors as ServerMessage;
  }
  return result;
}

/** The failure of a success whose payload is not the record asked for: to its caller, as good as no answer. */
export const NO_RECORD: RequestError = Object.freeze({});
