import { isRecord } from './isRecord';

/**
 * The records of a list a reply holds: anything but a list reads as none, and an item that is not a record
 * (null, a text, a list) is left out, so no reader ever dereferences it.
 */
export function recordsOf<Item extends object = Record<string, unknown>>(value: unknown): Item[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Item[]) : [];
}
