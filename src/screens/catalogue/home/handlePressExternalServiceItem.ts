import type { AppContentExtraTile } from '../../../store/misc/records/AppContentSchema';
import { schemaText } from '../contentSchema/contentSchemaNodes';
import { openLinkOrNotice } from './openLinkOrNotice';

/** An extra home tile opens its own link, else shows its own notice. */
export function handlePressExternalServiceItem(tile: AppContentExtraTile): void {
  openLinkOrNotice(
    schemaText(tile, 'url'),
    schemaText(tile, 'dialog-tieu-de'),
    schemaText(tile, 'dialog-noi-dung'),
  );
}
