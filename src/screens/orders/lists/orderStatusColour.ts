import { BaseColors } from '../../../components';

const STATUS_COLOURS: Record<string, string> = {
  initialize: BaseColors.warning,
  processing: BaseColors.primary,
  success: BaseColors.success,
  failed: BaseColors.danger,
};

/** The colour of a status name; an unknown type gets the card's own white. */
export function orderStatusColour(type: unknown): string {
  return (typeof type === 'string' && STATUS_COLOURS[type]) || BaseColors.white;
}
