import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { AppContentEcommerceTile } from '../../../store/misc/records/AppContentSchema';
import { schemaText, tileSlides } from '../contentSchema/contentSchemaNodes';

const STOREFRONT = 'trung-tam-thuong-mai';

// The two targets are compared with the empty text itself: a missing key is not "none".

/** A tile leads nowhere yet: no target screen and no target link. */
export function isConnectingTile(tile: AppContentEcommerceTile): boolean {
  return tile['man-hinh-tuong-ung'] === '' && tile['url-tuong-ung'] === '';
}

/** A tap on an e-commerce tile: its notice, its link, its supplier's retail storefront, or nothing. */
export function handleClickBlockItem(tile: AppContentEcommerceTile): void {
  const screen = tile['man-hinh-tuong-ung'];
  if (screen === '') {
    if (tile['url-tuong-ung'] === '') {
      ToastHandler.error({
        header: schemaText(tile, 'dialog-tieu-de'),
        message: schemaText(tile, 'dialog-noi-dung'),
      });
    } else {
      // A missing link is handed on as it is and fails to open, silently.
      void openOutsideLink(tile['url-tuong-ung']);
    }
    return;
  }
  const supplierId = schemaText(tile, 'man-hinh-tuong-ung-id-nha-cung-cap');
  const headerTitle = schemaText(tile, 'man-hinh-tuong-ung-tieu-de-header');
  if (screen === STOREFRONT && supplierId !== '' && headerTitle !== '') {
    navigationContainerRef.navigate('EcommerceConnectsVortaKelmHome', {
      headerTitle,
      // The id as the schema gives it: a number stays a number.
      supplierId: tile['man-hinh-tuong-ung-id-nha-cung-cap'] ?? supplierId,
      bannerList: tileSlides(tile),
    });
  }
}
