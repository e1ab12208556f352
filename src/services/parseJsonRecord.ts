import { isRecord } from './isRecord';

/** The JSON object a text holds; undefined for anything else (not a text, not JSON, JSON but not an object). */
export function parseJsonRecord(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
