import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import type { RouteName } from '../../../navigation/RootStackParamList';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { AppContentSchema, AppContentServiceTile } from '../../../store/misc/records/AppContentSchema';
import { schemaNode, schemaText, targetNode } from '../contentSchema/contentSchemaNodes';
import { openLinkOrNotice } from './openLinkOrNotice';

/** Target keys whose tile opens a hub, whatever their node holds. */
const HUB_ROUTES: Record<string, RouteName> = {
  'diem-dich-vu-mua-sam': 'ShoppingPlacePointHome',
  'thuong-mai-dien-tu': 'EcommerceConnectsHome',
  'trung-tam-thuong-mai': 'ShoppingMallHome',
};

const UTILITIES = 'dich-vu-tien-ich';

/** Opens what a home service tile names: a hub, the utilities' link or home, or the named node's link or notice. */
export function handlePressService(schema: AppContentSchema, tile: AppContentServiceTile): void {
  const key = schemaText(tile, 'man-hinh-tuong-ung');
  const hub = Object.hasOwn(HUB_ROUTES, key) ? HUB_ROUTES[key] : undefined;
  if (hub) {
    navigationContainerRef.navigate(hub);
    return;
  }
  if (key === UTILITIES) {
    const url = schemaText(schemaNode(schema, UTILITIES), 'url');
    if (url !== '') void openOutsideLink(url);
    else navigationContainerRef.navigate('MicroUltilityServicesHome');
    return;
  }
  // The tile's own texts play no part: the node it names says what happens.
  const target = targetNode(schema, key);
  openLinkOrNotice(
    schemaText(target, 'url'),
    schemaText(target, 'dialog-tieu-de'),
    schemaText(target, 'dialog-noi-dung'),
  );
}
