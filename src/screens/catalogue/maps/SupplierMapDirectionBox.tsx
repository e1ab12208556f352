/*
 * Fills the shared card from a supplier's `logo` and `company`, without a subtitle, so that line
 * is not drawn.
 */
import { MapDirectionBox, placeText, type MapDirectionBoxProps } from './MapDirectionBox';

/** A brand-promotion supplier under the map. */
export function SupplierMapDirectionBox(props: MapDirectionBoxProps) {
  const { place } = props;
  return (
    <MapDirectionBox {...props} picture={placeText(place, 'logo')} title={placeText(place, 'company')} />
  );
}
