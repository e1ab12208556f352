import { MapDirectionBox, placeText, type MapDirectionBoxProps } from './MapDirectionBox';

/** A store of a shopping place point under the map. */
export function StoreMapDirectionBox(props: MapDirectionBoxProps) {
  const { place } = props;
  return (
    <MapDirectionBox
      {...props}
      picture={placeText(place, 'supplier_avatar')}
      title={placeText(place, 'name')}
      subtitle={placeText(place, 'supplier_name')}
    />
  );
}
