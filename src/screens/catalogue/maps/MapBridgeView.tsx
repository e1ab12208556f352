/*
 * Draws what the map bridge holds and keeps no state of its own, so the page and the card follow
 * the bridge's values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapDirectionBoxProps } from './MapDirectionBox';
import { MapPageFrame } from './MapPageFrame';
import type { useMapBridge } from './useMapBridge';

/**
 * `onPressMenu` is left out because the caller's `renderCard` supplies it, as its target differs
 * by kind of place.
 */
type Props = {
  bridge: ReturnType<typeof useMapBridge>;
  renderCard: (props: Omit<MapDirectionBoxProps, 'onPressMenu'>) => ReactNode;
};

/** The map page over the whole area, and the selected place's card at the bottom. */
export function MapBridgeView({ bridge, renderCard }: Props) {
  // A falsy `frame` leaves the map area empty but keeps its space.
  const { frame, selected, onPressDirectionButton, onPressNativeDirectionButton } = bridge;
  return (
    <View style={styles.area}>
      <View style={styles.area}>{frame && <MapPageFrame {...frame} />}</View>
      {selected && renderCard({ place: selected, onPressDirectionButton, onPressNativeDirectionButton })}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
