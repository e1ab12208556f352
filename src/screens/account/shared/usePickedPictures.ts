import { useCallback, useMemo, useRef } from 'react';

/** Which picture fields hold a picture the user picked from the gallery during this visit. */
export type PickedPictures<Field extends string> = {
  /** Records what the selector of `field` wrote; a picked address is remembered, "" forgets it. */
  record: (field: Field, value: string) => void;
  /** Whether `value` is the very picture picked for `field` in this visit (so a local file to upload). */
  isPicked: (field: Field, value: string) => boolean;
  /** Forgets every pick but those of `keep`, e.g. when a load overwrites the form with the service's addresses. */
  clear: (keep?: ReadonlySet<string>) => void;
};

/**
 * Tracks the pictures picked in this visit. Only these are ever read from the device: an address that came
 * from the service is sent back as it is, whatever it looks like.
 */
export function usePickedPictures<Field extends string>(): PickedPictures<Field> {
  const picked = useRef(new Map<Field, string>());
  const record = useCallback((field: Field, value: string) => {
    if (value) picked.current.set(field, value);
    else picked.current.delete(field);
  }, []);
  const isPicked = useCallback(
    (field: Field, value: string) => value !== '' && picked.current.get(field) === value,
    [],
  );
  const clear = useCallback((keep: ReadonlySet<string> = new Set()) => {
    for (const field of [...picked.current.keys()]) if (!keep.has(field)) picked.current.delete(field);
  }, []);
  return useMemo(() => ({ record, isPicked, clear }), [record, isPicked, clear]);
}
