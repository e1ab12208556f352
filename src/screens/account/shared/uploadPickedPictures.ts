import { messageText } from '../../../services/forms/getErrorString';
import { handleUploadFileReply, type UploadReply } from '../../../services/network/NetworkClient';
import type { RequestError } from '../../../services/network/RequestError';
import { isRecord } from '../../../services/isRecord';

export type UploadTarget = {
  /** Absolute URL of the upload endpoint. */
  url: string;
  jwtToken: string;
};

/**
 * Uploads the picked pictures among `fields`, in that order, one at a time (multipart, field "file"), and
 * gives the values to save: the stored address for each uploaded picture, the form's value for the rest
 * (web addresses and "" go as they are). The first failure rejects with a `RequestError` and nothing after
 * it is uploaded: no answer, a reply that is not JSON, a reply with a failure status (whatever its `data`
 * holds) or one without a stored address in `data` (a refused file). Its message, when it has one, comes
 * as a text so the caller can show it.
 */
export async function uploadPickedPictures<Field extends string>(
  fields: readonly Field[],
  values: Readonly<Record<Field, string>>,
  isPicked: (field: Field, value: string) => boolean,
  target: UploadTarget,
): Promise<Record<Field, string>> {
  const saved: Record<Field, string> = { ...values };
  for (const field of fields) {
    const value = values[field];
    if (!isPicked(field, value)) continue;
    const reply = await handleUploadFileReply({
      url: target.url,
      localUri: value,
      fieldName: 'file',
      jwtToken: target.jwtToken,
    });
    saved[field] = storedAddress(reply);
  }
  return saved;
}

function storedAddress(reply: UploadReply<unknown> | undefined): string {
  if (reply && typeof reply.body === 'object' && reply.body !== null) {
    const { data, message } = reply.body as { data?: unknown; message?: unknown };
    const succeeded = reply.status >= 200 && reply.status <= 299;
    if (succeeded && typeof data === 'string' && data !== '') return data;
    const text = messageOf(message);
    const refused: RequestError = text === undefined ? {} : { errors: text };
    throw refused;
  }
  const noAddress: RequestError = {};
  throw noAddress;
}

/** A refusal's text: the text itself, the first of a list, or the first entry of a field map. */
function messageOf(message: unknown): string | undefined {
  if (isRecord(message)) {
    return messageText(Object.values(message)[0]);
  }
  return messageText(message);
}
