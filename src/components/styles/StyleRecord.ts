import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One named, read-only set of presentation attributes, usable on views, texts and pictures alike. */
export type StyleRecord = Readonly<ViewStyle & TextStyle & ImageStyle>;

/** Builds a table of records from key/record pairs; the key type says which names exist. */
export function styleTable<K extends string>(
  entries: readonly (readonly [K, StyleRecord])[],
): Readonly<Record<K, StyleRecord>> {
  return Object.freeze(
    Object.fromEntries(entries.map(([key, record]) => [key, Object.freeze(record)])),
  ) as Record<K, StyleRecord>;
}
