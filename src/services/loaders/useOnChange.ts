import { useEffect, useRef } from 'react';

/** Runs `onChange` after each render in which `key` differs from the last one seen; never at mount. */
export function useOnChange(key: string, onChange: () => void): void {
  const previous = useRef(key);
  useEffect(() => {
    if (previous.current === key) return;
    previous.current = key;
    onChange();
  }, [key, onChange]);
}

/** The watched parameters' values as one comparable key. */
export function watchedKey(params: Record<string, unknown> | undefined, names: readonly string[]): string {
  return JSON.stringify(names.map((name) => params?.[name] ?? null));
}
