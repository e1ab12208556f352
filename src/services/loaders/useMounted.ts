import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, for loads that end after it has gone. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
