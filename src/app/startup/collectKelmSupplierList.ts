import type { SupplierId } from '../../store/misc/appSettings';
import { isRecord } from '../../services/isRecord';

const SUPPLIER_OF_TILE = 'man-hinh-tuong-ung-id-nha-cung-cap';

/** A list that is there but is not a list makes the whole schema unusable. */
export class MalformedSchemaError extends Error {}

function listAt(node: unknown, key: string): unknown[] {
  if (!isRecord(node) || node[key] === undefined || node[key] === null) return [];
  const list = node[key];
  if (!Array.isArray(list)) throw new MalformedSchemaError(key);
  return list;
}

/**
 * The suppliers of the storefront tiles, in document order, duplicates kept, values unchanged.
 * Throws MalformedSchemaError when a section list or a tile list is present but is not a list.
 */
export function collectKelmSupplierList(schema: unknown): SupplierId[] {
  const storefront = isRecord(schema) ? schema['thuong-mai-dien-tu'] : undefined;
  const suppliers: SupplierId[] = [];
  for (const section of listAt(storefront, 'danh-sach-section')) {
    for (const tile of listAt(section, 'danh-sach-o-hien-thi')) {
      const supplier = isRecord(tile) ? tile[SUPPLIER_OF_TILE] : undefined;
      if ((typeof supplier === 'string' && supplier !== '') || typeof supplier === 'number') {
        suppliers.push(supplier);
      }
    }
  }
  return suppliers;
}
