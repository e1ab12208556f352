import { BaseColors } from '../../../components';

// A map, not an object: a type such as "constructor" or "__proto__" finds nothing here.
const STATUS_COLOURS = new Map<unknown, string>([
  ['initialize', BaseColors.warning],
  ['processing', BaseColors.primary],
  ['success', BaseColors.success],
  ['failed', BaseColors.danger],
]);

/** The colour of a status name; an unknown type gets the card's own white. */
export function orderStatusColour(type: unknown): string {
  return STATUS_COLOURS.get(type) ?? BaseColors.white;
}
