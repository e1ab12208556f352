import { useCallback, useRef, useState } from 'react';

/** Runs a submit at most once at a time: a press while one is in flight is ignored. */
export function useSingleSubmit(): {
  isSubmitting: boolean;
  runOnce: (submit: () => Promise<void>) => Promise<void>;
} {
  const inFlight = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const runOnce = useCallback(async (submit: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await submit();
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, []);
  return { isSubmitting, runOnce };
}
