import { useState } from 'react';

/** True from the first render at which `shown` is, and for good: what a part fetched on demand waits for. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
