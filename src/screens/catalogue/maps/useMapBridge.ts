import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Analytics } from '../../../services/analytics/Analytics';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';
import { useLatest } from '../../../services/loaders/useLatest';
import { useMounted } from '../../../services/loaders/useMounted';
import { useOnChange } from '../../../services/loaders/useOnChange';
import { currentPosition } from '../../../services/location/currentPosition';
import type { Position } from '../../../services/location/Position';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { coordinatesCall, filterSearchCall, hasPlaceTarget } from './mapPageCalls';
import type { MapPageFrameHandle } from './MapPageFrameProps';
import { handleReceivePostEventFromWebView, type MapPlace, type SelectedPlace } from './mapPageMessage';
import { outsideMapLink } from './outsideMapLink';

export type MapBridgeOptions = {
  pagePath: string;
  /** The filter criteria as the page takes them, and the flag a drawer submit flips. */
  filter: Record<string, string | number>;
  filterTrigger: boolean;
  /** The place the route aims at (its `lat` and `lng`), also the card's place before any marker. */
  routePlace: MapPlace;
  itemListId: string;
  itemListName: string;
};

/** Drives a map page: position, route and filter in; marker and route figures out to the card. */
export function useMapBridge(options: MapBridgeOptions) {
  const { pagePath, filterTrigger, itemListId, itemListName } = options;
  const navigation = useNavigation();
  const frame = useRef<MapPageFrameHandle>(null);
  const mountedRef = useMounted();
  const optionsRef = useLatest(options);
  const [pageUri] = useState(() => getAbsoluteUrl(pagePath));
  const loaded = useRef(false);
  const userPosition = useRef<Position | undefined>(undefined);
  const [selected, setSelected] = useState<SelectedPlace | undefined>(undefined);

  const inject = useCallback((script: string | undefined) => {
    if (script !== undefined) frame.current?.inject(script);
  }, []);
  const injectFilter = useCallback(() => {
    const { filter } = optionsRef.current;
    inject(filterSearchCall(filter));
  }, [inject, optionsRef]);

  const askPosition = useCallback(async () => {
    const position = await currentPosition();
    if (!position || !mountedRef.current) return;
    inject(coordinatesCall('setCurrentUserLocation', [position.latitude, position.longitude]));
    userPosition.current = position;
    const { routePlace } = optionsRef.current;
    const { lat, lng } = routePlace;
    if (hasPlaceTarget(lat, lng)) {
      inject(
        coordinatesCall('showDirectionPathImmediately', [position.latitude, position.longitude, lat, lng]),
      );
    }
  }, [inject, optionsRef, mountedRef]);

  useEffect(() => {
    Analytics.logViewItemList(itemListId, itemListName);
    injectFilter();
  }, [itemListId, itemListName, injectFilter]);

  // Each drawer submit flips the flag; editing the drawer alone changes nothing here.
  useOnChange(String(filterTrigger), injectFilter);

  // Back from another screen: a fresh position, and the route drawn again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (loaded.current) void askPosition();
      }),
    [navigation, askPosition],
  );

  const onLoadEnd = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    // The call at mount may have reached a page still loading.
    injectFilter();
    if (navigation.isFocused()) void askPosition();
  }, [askPosition, injectFilter, navigation]);

  // The frame hears the map page alone.
  const onMessage = useCallback(
    (data: unknown) => {
      const { routePlace } = optionsRef.current;
      setSelected((current) => handleReceivePostEventFromWebView(current, data, routePlace));
    },
    [optionsRef],
  );

  const onPressDirectionButton = useCallback(() => {
    if (selected) inject(coordinatesCall('showDirectionPath', [selected.lat, selected.lng]));
  }, [inject, selected]);

  const onPressNativeDirectionButton = useCallback(() => {
    const link = selected && outsideMapLink(Platform.OS, selected, userPosition.current);
    if (link) void openOutsideLink(link);
  }, [selected]);

  return {
    frame: isWebPageAddress(pageUri) ? { ref: frame, uri: pageUri, onLoadEnd, onMessage } : undefined,
    selected,
    onPressDirectionButton,
    onPressNativeDirectionButton,
  };
}
