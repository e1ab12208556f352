import { isRecord } from '../../../services/isRecord';
import type { FilterId } from '../../../store/misc/filterDrawerReducers';

/** One chip of a choice section. */
export type FilterOption = { id: FilterId; name: string };

const isOptionId = (value: unknown): value is FilterId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The options of a lookup payload, each named by `nameKey`; entries without an id are left out. */
export function toFilterOptions(payload: unknown, nameKey: 'name' | 'title' = 'name'): FilterOption[] {
  if (!Array.isArray(payload)) return [];
  return payload.flatMap((entry) => {
    if (!isRecord(entry) || !isOptionId(entry.id)) return [];
    const name = entry[nameKey];
    return [{ id: entry.id, name: typeof name === 'string' || typeof name === 'number' ? String(name) : '' }];
  });
}

/** The top-level categories of the category tree, their `title` as the chip's name; sub-categories are not offered. */
export const toCategoryOptions = (payload: unknown) => toFilterOptions(payload, 'title');
