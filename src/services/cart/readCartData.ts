import type { CartData } from '../../store/misc/cartData';
import { isRecord } from '../isRecord';
import { recordsOf } from '../recordsOf';

/** The cart a reply carries, or none when its payload is no record; its lines are only the records listed. */
export function readCartData(payload: unknown): CartData | undefined {
  if (!isRecord(payload)) return undefined;
  return { ...payload, products: recordsOf(payload.products) } as CartData;
}
