import { toRequestError } from '../../../services/network/RequestError';

/**
 * The register code of a refusal saying the account is not verified yet ("" when it names none),
 * or undefined for any other failure.
 */
export function registerCodeToVerify(failure: unknown): string | undefined {
  const { errors } = toRequestError(failure);
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  if (!errors.need_verify) return undefined;
  const code = errors.regist_code;
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : '';
}
