import { useEffect, useRef } from 'react';

/** A handle on the newest value, for callbacks that run after render; read it only outside render. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
