import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useOverlay } from '../../../services/loaders/useOverlay';
import type { DropdownItem } from '../../../store/misc/listStaticData';
import type { PlaceOptionsLookup } from './loadPlaceOptions';

type Loaded = { parentId: string; items: DropdownItem[] };

const NONE: DropdownItem[] = [];

/**
 * The options under the chosen parent (the districts of a city, the wards of a district), loaded under the
 * busy overlay whenever the parent changes and again each time the screen regains focus.
 * Options are kept with the parent they belong to, so a new parent never shows the old one's options, and an
 * answer for a parent no longer chosen (or one that comes after the screen lost focus) is dropped.
 * A failed load keeps what was there.
 */
export function usePlaceOptions(lookup: PlaceOptionsLookup, parentId: string): DropdownItem[] {
  const focused = useIsFocused();
  const overlay = useOverlay();
  const [loaded, setLoaded] = useState<Loaded>({ parentId: '', items: NONE });

  useEffect(() => {
    if (!focused || !parentId) return;
    let current = true;
    overlay(true, () => lookup(parentId)).then(
      (items) => {
        if (current) setLoaded({ parentId, items });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [focused, parentId, lookup, overlay]);

  return parentId && loaded.parentId === parentId ? loaded.items : NONE;
}
